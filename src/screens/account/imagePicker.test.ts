/*
 * Runs the picture flow from the choice on the sheet to the upload and its callback, with the
 * picker and the image manipulator replaced by mocks. No real image exists: `photo` registers a
 * size under a made-up address, the manipulator mock follows that size through resizing, and the
 * "base64" it saves spells out format and size. The uploaded text therefore shows what was done to
 * the picture. Notices and dialogs are read from the shared overlay store, which is emptied before
 * each test.
 */
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import imagePicker from './imagePicker';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer } from '../../components/testUtils';
import { notices } from './screenTestUtils';
import type { Answer } from '../../components/testUtils';

// These return undefined until a test gives them a result, so a case has to set up the launcher it
// expects to be opened.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// A picture is its size; rendering after a resize gives the new size, and the
// saved JPEG "data" names it.
jest.mock('expo-image-manipulator', () => {
  const sizes = new Map<string, { width: number; height: number }>();
  const ref = (size: { width: number; height: number }) => ({ ...size, saveAsync: async (o: { base64?: boolean; format?: string }) => ({ base64: o.base64 ? `${o.format}-${size.width}x${size.height}` : undefined }) });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    mockSizes: sizes,
    ImageManipulator: {
      manipulate: (source: string | { width: number; height: number }) => {
        // The source is an address or an already rendered picture. An address must have been
        // registered by `photo`, otherwise there is no size to work with.
        let size = typeof source === 'string' ? sizes.get(source)! : { width: source.width, height: source.height };
        const context = {
          // Returns the same context so that calls can be chained; `renderAsync` then reads
          // whichever size was set last.
          resize: (next: { width: number; height: number }) => {
            size = next;
            return context;
          },
          renderAsync: async () => ref(size),
        };
        return context;
      },
    },
  };
});

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * Fetches the very map the mock reads. It has to be created inside the hoisted factory, so the
 * tests reach it through the mocked module.
 */
const sizes = (jest.requireMock('expo-image-manipulator') as { mockSizes: Map<string, { width: number; height: number }> }).mockSizes;

/**
 * Registers the size and builds the picker's result together, so the two cannot disagree.
 */
function photo(width: number, height: number) {
  const uri = `file:///photo-${width}x${height}.png`;
  sizes.set(uri, { width, height });
  return { canceled: false, assets: [{ uri, width, height }] } as unknown as ImagePicker.ImagePickerResult;
}

/** An operation sheet that answers with the button named. */
function sheet(label?: string) {
  // Looks the button up by its label, so cases do not depend on the order of the options. Without
  // a label the callback gets undefined, as for a sheet closed with no choice.
  return jest.fn((options: { options: string[] }, callback: (i?: number) => void) =>
    callback(label === undefined ? undefined : options.options.indexOf(label)),
  );
}

/**
 * A dialog without a title gives undefined as its first entry, which the failure case below
 * expects.
 */
const dialogs = () => overlayStore.getDialogs().map((d) => [d.title, d.message]);

function upload(reply: Answer) {
  return fakeServer(() => reply);
}

beforeEach(() => {
  overlayStore.clear();
  // The picker mocks are shared by the whole file; clearing resets their call counts, which
  // several cases check. The camera is granted by default, so only a case that denies it sees the
  // permission dialog.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('imagePicker', () => {
  it('offers "取消", "拍照" and "从相册中选择" under "选择照片"', async () => {
    upload({ code: 0, msg: '' });
    const show = sheet('取消');
    await imagePicker(jest.fn(), { type: 'user_avatar' }, show);
    // "取消" stands at index 0, which is also what `cancelButtonIndex` must name.
    expect(show.mock.calls[0]![0]).toEqual({ title: '选择照片', options: ['取消', '拍照', '从相册中选择'], cancelButtonIndex: 0 });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The longer side is brought down to 700 and the other follows: 1400 × 1000 is halved to 700 ×
  // 500, and 600 × 1200 shrinks by 700/1200 to 350 × 700. With both sides under 700, 500 × 300 is
  // not enlarged.
  it.each([
    ['a wide photo', 1400, 1000, 'jpeg-700x500'],
    ['a tall photo', 600, 1200, 'jpeg-350x700'],
    ['a small photo unscaled', 500, 300, 'jpeg-500x300'],
  ])('uploads %s as a JPEG that fits 700 × 700', async (_case, width, height, data) => {
    const { calls } = upload({ code: 0, msg: '上传成功', data: { url: 'http://shop.test/pictures/uploads/1.jpg' } });
    picker.launchImageLibraryAsync.mockResolvedValue(photo(width, height));
    const callback = jest.fn();
    await imagePicker(callback, { type: 'user_avatar' }, sheet('从相册中选择'));
    // One string proves both points: 'jpeg-700x500' comes from the mock and holds the format asked
    // for and the final size.
    expect(callsTo(calls, 'upload/addImage').map((c) => c.params)).toEqual([{ file: `data:image/jpeg;base64,${data}`, type: 'user_avatar' }]);
    expect(notices()).toEqual([['info', '图片上传中，请耐心等待']]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 0, data: { url: 'http://shop.test/pictures/uploads/1.jpg' } }));
  });

  it('"拍照" opens the camera', async () => {
    upload({ code: 0, msg: '' });
    picker.launchCameraAsync.mockResolvedValue(photo(800, 800));
    await imagePicker(jest.fn(), { type: 'user_avatar' }, sheet('拍照'));
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('a refused upload is an error notice and the callback is not called', async () => {
    upload({ code: -2, msg: '参数错误：不是图片' });
    picker.launchImageLibraryAsync.mockResolvedValue(photo(100, 100));
    const callback = jest.fn();
    await imagePicker(callback, { type: 'user_avatar' }, sheet('从相册中选择'));
    // The order matters: the upload notice appears before the reply is known and the refusal is
    // added after it.
    expect(notices()).toEqual([
      ['info', '图片上传中，请耐心等待'],
      ['error', '参数错误：不是图片'],
    ]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The last column lists the dialogs expected: none for a cancel, one without a title for a
  // failure. The setup is a function so that it runs inside the test, after `beforeEach` has
  // cleared the mocks.
  it.each([
    ['the user cancels the picker', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), []],
    ['the picker fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom')), [[undefined, '系统异常，请稍后再试']]],
  ])('%s: nothing is uploaded', async (_case, arrange, alerts) => {
    const { calls } = upload({ code: 0, msg: '' });
    arrange();
    const callback = jest.fn();
    await imagePicker(callback, { type: 'user_avatar' }, sheet('从相册中选择'));
    expect(calls).toHaveLength(0);
    expect(dialogs()).toEqual(alerts);
    // Even the "uploading" notice must be missing, so it may appear only once a picture has been
    // chosen.
    expect(notices()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('without a type it warns and opens no picker', async () => {
    const show = sheet('从相册中选择');
    await imagePicker(jest.fn(), {}, show);
    expect(notices()).toEqual([['warn', '未设定上传type类型']]);
    // The type is checked before the sheet opens, so the user is not asked to choose a picture
    // that could not be sent.
    expect(show).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    // `restoreAllMocks` in the outer `afterEach` also puts a replaced property back, so the other
    // cases keep their platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('asks for the camera at once; a refusal alerts while the album still works', async () => {
      // The album is chosen here, so the denied camera costs one dialog and the upload still goes
      // out once.
      const { calls } = upload({ code: 0, msg: '', data: { url: 'u' } });
      picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false } as never);
      picker.launchImageLibraryAsync.mockResolvedValue(photo(100, 100));
      await imagePicker(jest.fn(), { type: 'user_avatar' }, sheet('从相册中选择'));
      expect(dialogs()).toEqual([['相机权限没打开', '请在手机的“设置”选项中,允许访问您的摄像头和麦克风']]);
      expect(callsTo(calls, 'upload/addImage')).toHaveLength(1);
    });

    // The permission request does not depend on the type check: it is made once although the call
    // then ends with the warning.
    it('asks even when no type was named', async () => {
      await imagePicker(jest.fn(), {}, sheet());
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(notices()).toEqual([['warn', '未设定上传type类型']]);
    });
  });
});
