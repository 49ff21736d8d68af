import { readFileSync } from 'node:fs';

import { type ContentData, loadContentData } from './contentData';

export interface Place {
  id: string;
  name: string;
}

export interface Designation {
  id: string;
  name: string;
  /** "state", "district", "block" or "cluster": the place levels the designation's form shows. */
  level: string;
}

/** A sample person: the user record the server keeps, with the OTP the dev server accepts for them. */
export interface SampleUser {
  id: string;
  token: string;
  usertype: string;
  phone_number: string;
  otp: string;
  [field: string]: unknown;
}

/** Every sample data set, read afresh from the JSON files beside this module. */
export interface SampleData {
  states: Place[];
  designations: Designation[];
  /** The people the server knows; registration adds to them. */
  users: SampleUser[];
  /** Master data, lessons, videos, notices, stream posts and points summaries. */
  content: ContentData;
}

function read<T>(file: string): T {
  return JSON.parse(readFileSync(new URL(`./${file}`, import.meta.url), 'utf8')) as T;
}

export function loadSampleData(): SampleData {
  return {
    states: read<Place[]>('states.json'),
    designations: read<Designation[]>('designations.json'),
    users: read<SampleUser[]>('users.json'),
    content: loadContentData(),
  };
}
