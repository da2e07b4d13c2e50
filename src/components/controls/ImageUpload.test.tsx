/*
 * Drives the picker helper and the upload grid from the rendered choice onward, with the expo
 * picker mocked and the server faked. A test sets what the library or camera returns, presses a
 * choice, then waits for server calls, notices or tiles. Notices and dialogs sit in the shared
 * overlayStore, so it is cleared before each test. Where the order of replies matters, holdUploads
 * gives the test one deferred answer per request.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import ImageUpload from './ImageUpload';
import asynImagePicker from './asynImagePicker';
import { overlayStore } from '../../notices/overlayStore';
import { deferred, fakeServer, renderWithOverlay, type Deferred } from '../testUtils';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// These mocks return undefined until a test gives them a result, so a test must set up the picker
// it is about to press for.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

/**
 * The base64 text is built from the name: photo('a') must reach the server as 'b64-a', which ties
 * each request to its picture.
 */
const photo = (name: string, mimeType = 'image/jpeg') => ({ uri: `file:///${name}`, base64: `b64-${name}`, mimeType, width: 10, height: 10 });
const stored = (name: string) => `https://shop.test/pictures/uploads/${name}.jpg`;
/**
 * The shape of an accepted reply: code 0 with the stored address under result.origin.path.
 */
const uploaded = (name: string) => ({ code: 0, msg: '上传成功', result: { origin: { path: stored(name) }, type: 'base64' } });

/**
 * Reduced to pairs of kind and message, so comparisons ignore whatever else a notice carries.
 */
const notices = () => overlayStore.getNotices().map((n) => [n.kind, n.message]);
/**
 * Addresses come back in grid order, so comparing them checks the order as well as the content.
 */
const shownImages = () => screen.queryAllByTestId(/^imageUpload\.image\./).map((e) => e.props.source.uri as string);
const chooseLibrary = () => fireEvent.press(screen.getByText('从相册选择'));

/** Upload requests wait until the test answers them, in any order. */
function holdUploads() {
  // Filled as requests arrive: answers[1] belongs to the second request, whatever order the test
  // resolves them in.
  const answers: Deferred[] = [];
  const server = fakeServer(() => {
    const d = deferred();
    answers.push(d);
    return d.promise;
  });
  return { server, answers };
}

beforeEach(() => {
  // notices animate in; fake timers keep their frames inside the test's act()
  jest.useFakeTimers();
  // The store outlives the rendered tree, so a notice left by one test would turn up in the next
  // one's notices().
  overlayStore.clear();
  // mockReset also drops the prepared results, which clearing the recorded calls alone would keep.
  library.mockReset();
  camera.mockReset();
  cameraPermission.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('asynImagePicker', () => {
  function start(getResult = jest.fn(), options = {}) {
    renderWithOverlay(<></>);
    act(() => {
      // Not awaited, because the test still has to press a choice before there is any photo to
      // upload.
      void asynImagePicker({ options, getResult });
    });
    return getResult;
  }

  it('opens the library with the shop settings and uploads each photo as base64', async () => {
    // Four assets against a limit of two. The GIF is dropped first and the rest is then cut,
    // leaving a and b; cutting first would have left only a.
    library.mockResolvedValue({ canceled: false, assets: [photo('a'), photo('anim', 'image/gif'), photo('b'), photo('c')] });
    const server = fakeServer((call) => uploaded(String(call.params.image)));
    const getResult = start(jest.fn(), { imageCount: 2 });
    chooseLibrary();
    await waitFor(() => expect(server.calls).toHaveLength(2));
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 2, allowsMultipleSelection: true, allowsEditing: false, quality: 0.9, base64: true }),
    );
    // no GIF, and never more than asked for
    expect(server.calls.map((c) => [c.url.replace(/^.*\/server\//, ''), c.method, c.params])).toEqual([
      ['upload/addImage', 'POST', { image: 'b64-a', type: 'base64' }],
      ['upload/addImage', 'POST', { image: 'b64-b', type: 'base64' }],
    ]);
    await waitFor(() => expect(getResult).toHaveBeenCalledTimes(2));
  });

  it('reports the list once per answered photo, in the order of the answers, and warns of the refusal', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('a'), photo('b'), photo('c')] });
    const { server, answers } = holdUploads();
    const getResult = start();
    chooseLibrary();
    await waitFor(() => expect(server.calls).toHaveLength(3));
    // The answers come as c, b, a, the reverse of the requests.
    await act(async () => answers[2]!.resolve(uploaded('c')));
    await act(async () => answers[1]!.resolve({ code: -1, msg: '图片太大' }));
    await act(async () => answers[0]!.resolve(uploaded('a')));
    // The refused b repeats the list unchanged, and a lands behind c because it was answered
    // later. Jest keeps references to the arguments, so this also requires a new list for each
    // call: a single array pushed to would read [c, a] in all three.
    expect(getResult.mock.calls).toEqual([[[stored('c')]], [[stored('c')]], [[stored('c'), stored('a')]]]);
    expect(notices()).toEqual([['warn', '图片太大']]);
  });

  it.each([
    ['a failed request', new TypeError('Network request failed')],
    ['a reply without the stored address', { code: 0, msg: '成功', result: {} }],
  ])('warns of %s and leaves that photo out', async (_name, answer) => {
    library.mockResolvedValue({ canceled: false, assets: [photo('a')] });
    fakeServer(() => answer);
    const getResult = start();
    chooseLibrary();
    await waitFor(() => expect(notices()).toEqual([['warn', '图片上传失败']]));
    // Flattened twice, down to the addresses, so this holds whether getResult got an empty list or
    // was not called.
    expect(getResult.mock.calls.flat().flat()).toEqual([]);
  });

  it('shows the picker failure as an info notice and uploads nothing', async () => {
    library.mockRejectedValue(new Error('无法访问相册'));
    const server = fakeServer(() => uploaded('x'));
    start();
    chooseLibrary();
    await waitFor(() => expect(notices()).toEqual([['info', '无法访问相册']]));
    expect(server.calls).toHaveLength(0);
  });

  it('takes a photo with the camera once its permission is granted', async () => {
    cameraPermission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: false, assets: [photo('cam')] });
    const server = fakeServer(() => uploaded('cam'));
    start();
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.calls[0]!.params).toEqual({ image: 'b64-cam', type: 'base64' });
    expect(library).not.toHaveBeenCalled();
  });
});

describe('ImageUpload', () => {
  it('offers only the photos still missing and hides the add tile at maxNum', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('c')] });
    fakeServer(() => uploaded('c'));
    const onChange = jest.fn();
    renderWithOverlay(<ImageUpload maxNum={3} defaultValue={[stored('a'), stored('b')]} onChange={onChange} />);
    expect(shownImages()).toEqual([stored('a'), stored('b')]);

    fireEvent.press(screen.getByTestId('imageUpload.add'));
    chooseLibrary();
    await waitFor(() => expect(shownImages()).toEqual([stored('a'), stored('b'), stored('c')]));
    // Three allowed minus two already held leaves a selection limit of 1.
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    expect(onChange).toHaveBeenLastCalledWith({ images: [stored('a'), stored('b'), stored('c')] });
    expect(screen.queryByTestId('imageUpload.add')).toBeNull();
  });

  it('counts uploads under way toward the limit', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('a')] });
    // These uploads are not answered in this test, so the photo stays pending while the second
    // pick is made.
    holdUploads();
    renderWithOverlay(<ImageUpload maxNum={2} />);
    fireEvent.press(screen.getByTestId('imageUpload.add'));
    chooseLibrary();
    await waitFor(() => expect(screen.getAllByTestId('imageUpload.uploading')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('imageUpload.add'));
    chooseLibrary();
    await waitFor(() => expect(library).toHaveBeenCalledTimes(2));
    // The first pick sees 2 - 0 - 0 = 2; the second, with one upload pending, sees 2 - 0 - 1 = 1.
    expect(library.mock.calls.map((c) => c[0].selectionLimit)).toEqual([2, 1]);
  });

  // The last column is the expected number of onChange calls: cancelling must report nothing.
  it.each([
    ['取 消', 'keeps the picture', [stored('a'), stored('b'), stored('c')], 0],
    ['确 认', 'removes exactly that picture', [stored('a'), stored('c')], 1],
  ])('asks before deleting; "%s" %s', async (answer, _effect, left, reports) => {
    const onChange = jest.fn();
    renderWithOverlay(<ImageUpload maxNum={3} defaultValue={[stored('a'), stored('b'), stored('c')]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('imageUpload.delete.1'));
    expect(screen.getByText('要删除当前图片吗？')).toBeTruthy();
    expect(overlayStore.getDialogs()[0]!.buttons.map((b) => b.text)).toEqual(['取 消', '确 认']);
    fireEvent.press(screen.getByText(answer));
    expect(screen.queryByText('要删除当前图片吗？')).toBeNull();
    expect(shownImages()).toEqual(left);
    expect(onChange).toHaveBeenCalledTimes(reports);
    if (reports) expect(onChange).toHaveBeenCalledWith({ images: left });
  });

  it('keeps a picture deleted while uploads were under way deleted', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo('c'), photo('d')] });
    const { server, answers } = holdUploads();
    const onChange = jest.fn();
    renderWithOverlay(<ImageUpload maxNum={4} defaultValue={[stored('a'), stored('b')]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('imageUpload.add'));
    chooseLibrary();
    await waitFor(() => expect(server.calls).toHaveLength(2));

    await act(async () => answers[0]!.resolve(uploaded('c')));
    // The grid now holds a, b and c while d is still uploading. Removing a here must not be undone
    // when the answer for d arrives.
    fireEvent.press(screen.getByTestId('imageUpload.delete.0'));
    fireEvent.press(screen.getByText('确 认'));
    await act(async () => answers[1]!.resolve(uploaded('d')));

    // c appears once, although the picker's second report lists c again along with d.
    expect(shownImages()).toEqual([stored('b'), stored('c'), stored('d')]);
    expect(onChange).toHaveBeenLastCalledWith({ images: [stored('b'), stored('c'), stored('d')] });
  });
});
