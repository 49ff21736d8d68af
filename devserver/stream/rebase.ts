import type { IncomingHttpHeaders } from 'node:http';

import type { ContentRecord } from '../data/contentData';

const SAMPLE_ORIGIN = 'http://localhost:8081/';

/**
 * The record with the sample data's addresses ("http://localhost:8081/cdn/...") moved to the origin the request
 * came to, so that pictures and documents load from this server whatever its host and port (tests run it on a
 * free port).
 */
export function rebased(headers: IncomingHttpHeaders): (record: ContentRecord) => ContentRecord {
  const host = headers.host;
  if (host === undefined || `http://${host}/` === SAMPLE_ORIGIN) return (record) => record;
  const origin = `http://${host}/`;
  const move = (value: unknown): unknown => {
    if (typeof value === 'string')
      return value.startsWith(SAMPLE_ORIGIN) ? origin + value.slice(SAMPLE_ORIGIN.length) : value;
    if (Array.isArray(value)) return value.map(move);
    return value;
  };
  return (record) => Object.fromEntries(Object.entries(record).map(([key, value]) => [key, move(value)]));
}
