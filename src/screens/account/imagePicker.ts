import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import Toast from '../../notices/Toast';
import Dialog from '../../notices/Dialog';
import failureNotice from '../../notices/failureNotice';
import { Fetch } from '../../request';
import type { Envelope } from '../../request/library';
import { UploadApi } from '../../endpoints';

/** Largest side of an uploaded photo. */
export const PHOTO_MAX_SIDE = 700;

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export interface ImagePickerOptions {
  /** The upload kind the server files the picture under ("user_avatar"). */
  type?: string;
}

const CANCEL = 0;
const CAMERA = 1;
const LIBRARY = 2;

function cameraAlert(): void {
  Dialog.alert('相机权限没打开', '请在手机的“设置”选项中,允许访问您的摄像头和麦克风');
}

function chooseSource(showActionSheet: ShowActionSheet): Promise<number | undefined> {
  return new Promise((resolve) =>
    showActionSheet(
      { title: '选择照片', options: ['取消', '拍照', '从相册中选择'], cancelButtonIndex: CANCEL },
      (index) => resolve(index),
    ),
  );
}

async function launch(source: number): Promise<ImagePicker.ImagePickerResult> {
  const settings: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false, exif: false };
  if (source === LIBRARY) return ImagePicker.launchImageLibraryAsync(settings);
  // Android asked when the picker was opened; iOS asks here, where the camera needs it
  if (Platform.OS === 'ios') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      cameraAlert();
      return { canceled: true, assets: null };
    }
  }
  return ImagePicker.launchCameraAsync(settings);
}

/** The photo as JPEG base64, scaled down to fit within 700 × 700. */
async function toJpeg(uri: string): Promise<string> {
  let image: ImageRef = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, PHOTO_MAX_SIDE / (image.width || 1), PHOTO_MAX_SIDE / (image.height || 1));
  if (scale < 1) {
    const size = { width: Math.round(image.width * scale), height: Math.round(image.height * scale) };
    image = await ImageManipulator.manipulate(image).resize(size).renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
  if (!saved.base64) throw new Error('no picture data');
  return saved.base64;
}

/**
 * Takes or chooses one photo and uploads it as `type`; `callback` gets the
 * upload reply, only when the server took the picture.
 */
export default async function imagePicker(
  callback: (reply: Envelope) => void,
  options: ImagePickerOptions = {},
  showActionSheet: ShowActionSheet,
): Promise<void> {
  if (Platform.OS === 'android') {
    // not awaited: the sheet opens at once, the refusal may come while it is open
    ImagePicker.requestCameraPermissionsAsync()
      .then((answer) => {
        if (answer.status !== 'granted') cameraAlert();
      })
      .catch(() => cameraAlert());
  }
  const { type } = options;
  if (!type) {
    Toast.warn('未设定上传type类型');
    return;
  }
  const source = await chooseSource(showActionSheet);
  if (source !== CAMERA && source !== LIBRARY) return;

  let base64: string;
  try {
    const result = await launch(source);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    base64 = await toJpeg(asset.uri);
  } catch {
    Dialog.alert(undefined, '系统异常，请稍后再试');
    return;
  }

  Toast.info('图片上传中，请耐心等待');
  let reply: Envelope;
  try {
    reply = await Fetch.fetch({ api: UploadApi.addImage, params: { file: `data:image/jpeg;base64,${base64}`, type } });
  } catch (err) {
    failureNotice(err, '图片上传失败');
    return;
  }
  if (reply.code === 0) callback(reply);
  else Toast.error(reply.msg);
}
