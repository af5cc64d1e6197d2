import type { LoggedRequest } from '../dev-backend/context';

/** The parts of a logged multipart/form-data request in order, each its header lines and content. */
export function multipartParts(request: LoggedRequest): string[] {
  const type = String(request.headers['content-type']);
  expect(type).toMatch(/^multipart\/form-data; boundary=/);
  const boundary = type.split('boundary=')[1];
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => part.replace(/^\r\n/, ''));
}
