import { Code, ok, refuse } from '../envelope';
import { textParam, userRoute, type RouteTable } from '../route';
import { newId, type ShopState, type User } from '../state';

export const UPLOAD_PREFIX = '/pictures/uploads/';
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** Pictures and bytes one member keeps at most: a new upload drops their oldest unused ones. */
export const MAX_UPLOADS_PER_USER = 30;
export const MAX_UPLOAD_BYTES_PER_USER = 40 * 1024 * 1024;

/** The upload names that a record of the shop still shows: refunds, evaluations and avatars. */
function referencedNames(state: ShopState): Set<string> {
  const texts = [
    ...state.refunds.flatMap((r) => [...r.user_images, ...r.tracking_images]),
    ...state.evaluations.flatMap((e) => [...e.images, ...e.additional_images]),
    ...state.users.map((u) => u.profile.avatar),
  ];
  const names = new Set<string>();
  for (const text of texts) {
    const at = text.indexOf(UPLOAD_PREFIX);
    if (at >= 0) names.add(decodeURIComponent(text.slice(at + UPLOAD_PREFIX.length)));
  }
  return names;
}

/**
 * Makes room for a picture of `bytes` among the member's uploads, dropping the
 * oldest that nothing shows; false when the pictures in use alone fill it.
 */
function makeRoom(state: ShopState, user: User, bytes: number): boolean {
  const mine = [...state.uploads].filter(([, p]) => p.userId === user.id);
  let count = mine.length + 1;
  let total = mine.reduce((sum, [, p]) => sum + p.bytes.length, bytes);
  const fits = () => count <= MAX_UPLOADS_PER_USER && total <= MAX_UPLOAD_BYTES_PER_USER;
  if (fits()) return true;
  const used = referencedNames(state);
  for (const [name, picture] of mine) {
    if (fits()) break;
    if (used.has(name)) continue;
    state.uploads.delete(name);
    count -= 1;
    total -= picture.bytes.length;
  }
  return fits();
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture types taken, by their first bytes (null: any byte). */
const kinds: { type: string; ext: string; magic: (number | null)[] }[] = [
  { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/png', ext: 'png', magic: [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a] },
  { type: 'image/gif', ext: 'gif', magic: ascii('GIF8') },
  // RIFF alone is also WAV and AVI: the form type must say WEBP.
  { type: 'image/webp', ext: 'webp', magic: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')] },
];

export const NOT_A_PICTURE = '参数错误：只能上传 JPEG、PNG、GIF 或 WebP 图片';

/** The bytes inside a data URL or bare base64 text, or undefined when it is no base64. */
function decodeBase64(text: string): Buffer | undefined {
  const match = /^data:[\w/+.-]*(?:;[\w=-]+)*;base64,(.*)$/s.exec(text);
  const base64 = (match ? match[1]! : text).replace(/\s/g, '');
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  return Buffer.from(base64, 'base64');
}

/** The kind of picture the first bytes show; the label of a data URL decides nothing. */
export function pictureKind(bytes: Buffer) {
  return kinds.find((k) => k.magic.length <= bytes.length && k.magic.every((b, i) => b === null || bytes[i] === b));
}

/** The picture inside a data URL or bare base64 text, typed by its bytes. */
export function decodePicture(text: string) {
  const bytes = decodeBase64(text);
  const kind = bytes && pictureKind(bytes);
  return kind && bytes && { bytes, contentType: kind.type, ext: kind.ext };
}

export const uploadRoutes: RouteTable = {
  // Two callers: the picture grid sends `image` with type "base64" and reads
  // result.origin.path; the avatar sends `file` (a data URL) and reads data.url.
  'upload/addImage': userRoute('POST', ({ state, params, origin }, user) => {
    const type = textParam(params, 'type');
    const payload = textParam(params, 'file') ?? textParam(params, 'image');
    if (!type || !payload) return refuse(Code.badParams, '参数错误：缺少图片或 type');
    const picture = decodePicture(payload);
    if (!picture) return refuse(Code.badParams, NOT_A_PICTURE);
    if (picture.bytes.length > MAX_PICTURE_BYTES) return refuse(Code.badParams, '参数错误：图片超过 5MB');
    if (!makeRoom(state, user, picture.bytes.length))
      return refuse(Code.failed, `上传的图片太多，最多保留${MAX_UPLOADS_PER_USER}张`);
    const name = `${newId(state)}.${picture.ext}`;
    state.uploads.set(name, { contentType: picture.contentType, bytes: picture.bytes, userId: user.id });
    const path = `${origin}${UPLOAD_PREFIX}${name}`;
    return { ...ok({ origin: { path }, type }, '上传成功'), data: { url: path } };
  }),
};
