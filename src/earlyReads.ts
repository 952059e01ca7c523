import { zvConfig } from './config';
import { zvApiHeaders } from './tool/httpHeaders';
import { zvReadEarly } from './tool/zvEarlyReads';

// What each signed-in first screen reads before it can draw its rows, by first route, exactly as its
// pages ask (a test holds the two together): the account, the unread count, and the home tab's lists.
// They go out together at start-up, before the tabs' code has arrived; a changed address here only
// costs the wait it was meant to save.
export const zvEarlyReadsOf: Record<string, readonly string[]> = {
  '/personal': [
    '/personal/pamain',
    '/chat?state=0&noViewed=false',
    '/Personal/Yourfood/AppList?regionId=&page=1&orderBy=0&companySizeId=&educationId=&experienceId=&minSalary=&maxSalary=&dcMajorID=&welfare=',
    '/Live/LiveCastList?Page=1&Type=7&RowCount=8',
    '/personal/cvmain',
  ],
  '/company': [
    '/company/camain',
    '/chat?state=0&noViewed=false',
    '/company/job/list?State=0&Keyword=&EmployType=&RowCount=1000&Page=1',
    '/Company/CvMain/Recommend?State=0&RowCount=10&Page=1&jobId=0',
  ],
};

/** Sends the first screen's reads of `route` (nothing for a route without a sign-in). */
export function zvStartEarlyReads(route: string): void {
  const headers = zvApiHeaders();
  for (const path of zvEarlyReadsOf[route] ?? []) zvReadEarly(`${zvConfig.apiHost}${path}`, headers);
}
