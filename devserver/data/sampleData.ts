import { readFileSync } from 'node:fs';

export interface Place {
  id: string;
  name: string;
}

export interface Designation {
  id: string;
  name: string;
}

/** Every sample data set, read afresh from the JSON files beside this module. */
export interface SampleData {
  states: Place[];
  designations: Designation[];
}

function read<T>(file: string): T {
  return JSON.parse(readFileSync(new URL(`./${file}`, import.meta.url), 'utf8')) as T;
}

export function loadSampleData(): SampleData {
  return {
    states: read<Place[]>('states.json'),
    designations: read<Designation[]>('designations.json'),
  };
}
