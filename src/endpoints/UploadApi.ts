/*
 * Describes the image upload, a POST marked with the `upload` time limit instead of the default.
 */
import { env } from '../config';
import type { EndpointEntry } from '../request/library';

const ROOT = `${env.apiHost}/server/`;

const UploadApi = {
  addImage: { url: `${ROOT}upload/addImage`, method: 'POST', timeLimit: 'upload' },
} as const satisfies Record<string, EndpointEntry>;

export default UploadApi;
