import { readSeed } from './seed';

// Read-only look-ups (data/lookups.json): job types with their keywords and tags, companies, industries,
// schools and majors.
export interface JobType {
  ID: number;
  Description: string;
  keywords: string[];
  tags: string[];
}

export interface Lookups {
  jobTypes: JobType[];
  companies: Array<{ id: number; name: string }>;
  industries: Array<{ id: number; description: string; keywords: string[] }>;
  schools: Array<{ id: number; name: string }>;
  majors: Array<{ dcMajorID: number; name: string }>;
}

export const lookups: Lookups = readSeed<Lookups>('lookups');
