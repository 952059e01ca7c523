import { EmployType } from '../../../src/shared/job/employType';
import { checked, fields, idCards, int, mobiles, str } from '../../bodyChecks';
import { type App, fail, ok, origin, pageOf, query, text, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import {
  addBooking,
  bookingOf,
  bookingsOfCompany,
  fairMajorRows,
  findFair,
  jobsOfCompany,
  removeBooking,
  signupsOfFair,
} from '../../store';
import { ownCompany } from './acting';
import { isCurrent } from './jobs';

// The employer's side of the recruitment fairs, for employers only: the booked fairs
// ("/Company/Recruitment/BookedList", a bare list), signing up ("…/Book": the company's current jobs, on
// site its campus jobs only, at most 8, at most 3 majors a job, and on site the attendees' names and
// mobiles; it starts "已报名，待审核"), cancelling while that state lasts ("…/CancelBook"), the majors an
// on-site fair offers ("…/RmMajor2022") and the job seekers registered for an online fair the company has
// booked ("…/RmPerson", one page of "RowCount").

const MAX_JOBS = 8;
const MAX_MAJORS = 3;
const WAITING = '已报名，待审核';

const signUp = fields({
  RecruitmentId: int(),
  LinkMan: str(100),
  Mobile: mobiles('请填写正确的参会人手机号'),
  IdCard: idCards('请填写正确的参会人身份证号'),
  JobIds: str(400),
  Major: str(2000),
  CarNumber: str(40),
  isLive: str(2),
  isEat: str(2),
  companyName: str(200),
  dcMajorIDs: str(2000),
});
const cancel = fields({ RecruitmentId: int() });

const parts = (value: unknown, separator: string): string[] =>
  text(value)
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => part !== '');

export default function recruitmentFairRoutes(app: App): void {
  app.get('/Company/Recruitment/BookedList', onlyRole('company'), (c) =>
    c.json(bookingsOfCompany(ownCompany(c)).map((b) => withMedia(b, origin(c), ['squareLogoUrl']))),
  );

  app.post('/Company/Recruitment/Book', onlyRole('company'), checked(signUp), (c) => {
    const form = c.req.valid('json');
    const cpMainId = ownCompany(c);
    const fair = findFair(form.RecruitmentId);
    if (!fair || cpMainId === undefined) return fail(c, '招聘会不存在');
    if (bookingOf(cpMainId, fair.id)) return fail(c, '您已报名该招聘会');
    const onSite = fair.isOnline !== true;
    const jobIds = parts(form.JobIds, ',');
    if (jobIds.length === 0) return fail(c, '请选择至少1个职位');
    if (jobIds.length > MAX_JOBS) return fail(c, '最多只能选择8个职位');
    const offered = new Set(
      jobsOfCompany(cpMainId)
        .filter((job) => isCurrent(job) && (!onSite || Number(job.employType) === EmployType.campus))
        .map((job) => String(job.jobId)),
    );
    if (new Set(jobIds).size !== jobIds.length || !jobIds.every((id) => offered.has(id)))
      return fail(c, onSite ? '请选择本公司在招的校招职位' : '请选择本公司在招的职位');
    if (
      text(form.dcMajorIDs)
        .split(',')
        .some((ids) => parts(ids, ' ').length > MAX_MAJORS)
    )
      return fail(c, '每个职位最多选择3个专业');
    if (onSite && parts(form.LinkMan, ',').length === 0) return fail(c, '请填写参会人姓名');
    if (onSite && parts(form.Mobile, ',').length === 0) return fail(c, '请填写参会人手机号');
    addBooking({
      cpMainId,
      recruitmentId: fair.id,
      linkMan: text(form.LinkMan),
      mobile: text(form.Mobile),
      jobIds: jobIds.join(','),
      major: text(form.Major),
      carNumber: form.CarNumber ?? null,
      isLive: form.isLive ?? null,
      isEat: form.isEat ?? null,
      dcMajorIDs: text(form.dcMajorIDs),
    });
    return ok(c);
  });

  app.delete('/Company/Recruitment/CancelBook', onlyRole('company'), checked(cancel), (c) => {
    const booking = bookingOf(ownCompany(c), c.req.valid('json').RecruitmentId);
    if (!booking) return fail(c, '未找到报名记录');
    if (booking.bookingStatus !== WAITING) return fail(c, '当前状态无法取消参会');
    removeBooking(booking);
    return ok(c);
  });

  app.get('/Company/Recruitment/RmMajor2022', onlyRole('company'), (c) =>
    c.json({ rmMajor: fairMajorRows(query(c, 'RecruitmentId')) }),
  );

  app.get('/Company/Recruitment/RmPerson', onlyRole('company'), (c) => {
    const fairId = query(c, 'CategoryId');
    const fair = findFair(fairId);
    if (fair?.isOnline !== true || !bookingOf(ownCompany(c), fair.id)) return c.json({ list: [] });
    const rows = signupsOfFair(fair.id).map((signup) => ({
      id: signup.id,
      paName: signup.paName,
      age: signup.age,
      degree: signup.degree,
      livePlace: signup.livePlace,
      experience: signup.experience,
      latestJobName: signup.latestJobName,
      jobType: signup.jobType,
      gender: signup.gender,
    }));
    return c.json({ list: pageOf(rows, query(c, 'Page') || 1, query(c, 'RowCount') || 20) });
  });
}
