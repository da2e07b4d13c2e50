import { Code, ok, refuse } from '../envelope';
import { textParam, userRoute, type RouteTable } from '../route';
import { newId } from '../state';

export const UPLOAD_PREFIX = '/pictures/uploads/';
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const kinds: { type: string; ext: string; magic: number[] }[] = [
  { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/png', ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/gif', ext: 'gif', magic: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', ext: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
];

/** The picture inside a data URL or bare base64 text; the bytes decide the kind, not the label. */
export function decodePicture(text: string) {
  const match = /^data:[\w/+.-]*(?:;[\w=-]+)*;base64,(.*)$/s.exec(text);
  const base64 = (match ? match[1]! : text).replace(/\s/g, '');
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  const kind = kinds.find((k) => k.magic.every((b, i) => bytes[i] === b));
  return kind && { bytes, contentType: kind.type, ext: kind.ext };
}

export const uploadRoutes: RouteTable = {
  // Two callers: the picture grid sends `image` with type "base64" and reads
  // result.origin.path; the avatar sends `file` (a data URL) and reads data.url.
  'upload/addImage': userRoute('POST', ({ state, params, origin }) => {
    const type = textParam(params, 'type');
    const payload = textParam(params, 'file') ?? textParam(params, 'image');
    if (!type || !payload) return refuse(Code.badParams, '参数错误：缺少图片或 type');
    const picture = decodePicture(payload);
    if (!picture) return refuse(Code.badParams, '参数错误：不是图片');
    if (picture.bytes.length > MAX_PICTURE_BYTES) return refuse(Code.badParams, '参数错误：图片超过 5MB');
    const name = `${newId(state)}.${picture.ext}`;
    state.uploads.set(name, { contentType: picture.contentType, bytes: picture.bytes });
    const path = `${origin}${UPLOAD_PREFIX}${name}`;
    return { ...ok({ origin: { path }, type }, '上传成功'), data: { url: path } };
  }),
};
