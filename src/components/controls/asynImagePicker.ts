import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { Fetch } from '../../request';
import { UploadApi } from '../../endpoints';
import Toast from '../../notices/Toast';
import Dialog from '../../notices/Dialog';
import failureNotice from '../../notices/failureNotice';
import Common from '../../notices/Common';

export interface PhotoPickerOptions {
  /** Most photos to choose. */
  imageCount?: number;
  /** Offer the camera beside the photo library. */
  camera?: boolean;
  crop?: boolean;
  gif?: boolean;
  /** Compression quality, 0 to 100. */
  quality?: number;
}

export interface AsynImagePickerArgs {
  options?: PhotoPickerOptions;
  /** Called once per answered photo with every address uploaded so far, in the order of the answers. */
  getResult: (paths: string[]) => void;
  /** How many photos were chosen and are now being uploaded. */
  onPicked?: (count: number) => void;
  /** One photo's upload ended, whatever its outcome. */
  onUploadEnd?: () => void;
}

const defaults: Required<PhotoPickerOptions> = { imageCount: 9, camera: true, crop: false, gif: false, quality: 90 };

type Source = 'camera' | 'library';

/** The camera or the library; in the browser the file chooser offers both itself. */
function chooseSource(camera: boolean): Promise<Source | null> {
  if (!camera || Platform.OS === 'web') return Promise.resolve('library');
  return new Promise((resolve) =>
    Dialog.alert('选择图片', undefined, [
      { text: '拍照', onPress: () => resolve('camera') },
      { text: '从相册选择', onPress: () => resolve('library') },
      { text: '取消', style: 'cancel', onPress: () => resolve(null) },
    ]),
  );
}

async function pick(o: Required<PhotoPickerOptions>): Promise<ImagePicker.ImagePickerAsset[]> {
  const source = await chooseSource(o.camera);
  if (!source) return [];
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: o.quality / 100,
    base64: true,
    allowsEditing: o.crop && o.imageCount === 1,
    allowsMultipleSelection: o.imageCount > 1,
    selectionLimit: o.imageCount,
    orderedSelection: true,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('没有相机权限');
    result = await ImagePicker.launchCameraAsync(settings);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(settings);
  }
  if (result.canceled) return [];
  const assets = (result.assets ?? []).filter((a) => o.gif || a.mimeType !== 'image/gif');
  // the browser's file chooser has no count limit of its own
  return assets.slice(0, o.imageCount);
}

/** Picks photos and uploads each one at once, by its own request. */
export default async function asynImagePicker({
  options,
  getResult,
  onPicked,
  onUploadEnd,
}: AsynImagePickerArgs): Promise<void> {
  const settings = { ...defaults, ...options };
  let assets: ImagePicker.ImagePickerAsset[];
  try {
    assets = await pick(settings);
  } catch (err) {
    Toast.info(err instanceof Error ? err.message : String(err));
    return;
  }
  if (assets.length === 0) return;
  onPicked?.(assets.length);

  // one list shared by every upload, growing in the order the answers arrive
  const paths: string[] = [];
  for (const asset of assets) {
    Fetch.fetch({ api: UploadApi.addImage, params: { image: asset.base64 ?? '', type: 'base64' } })
      .then((reply) => {
        const path: unknown = reply?.result?.origin?.path;
        if (reply?.code === 0 && typeof path === 'string' && path !== '') {
          paths.push(path);
          getResult([...paths]);
        } else {
          getResult([...paths]);
          Toast.warn(reply?.code === 0 ? '图片上传失败' : reply?.msg || Common.code.parse(reply?.code));
        }
      })
      .catch((err: unknown) => failureNotice(err, '图片上传失败'))
      .finally(() => onUploadEnd?.());
  }
}
