/*
 * Keeps a grid of picture addresses in its own state and passes the new list to onChange after an
 * addition or a deletion. Adding goes through asynImagePicker, whose callbacks raise and lower the
 * pending count and deliver addresses; deleting goes through a confirm dialog. Stored pictures and
 * pending uploads both count against maxNum. Those callbacks can arrive after unmounting, so they
 * check mounted before touching state.
 */
import React, { Component, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import NetworkImage from './NetworkImage';
import asynImagePicker from './asynImagePicker';
import Dialog from '../../notices/Dialog';
import { Spacing, ThemeStyle } from '../../utils/style';

export interface ImageUploadProps {
  onChange?: (e: { images: string[] }) => void;
  maxNum?: number;
  /** Taken only when the grid is created. */
  defaultValue?: string[];
  /**
   * Replaces only the look of the add tile; the press handling stays on the Pressable around it.
   */
  addRender?: ReactNode;
  imgStyle?: StyleProp<ImageStyle>;
  warpStyle?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs: `<testID>.add`, `<testID>.delete.<n>`. */
  testID?: string;
}

interface State {
  images: string[];
  /** Photos chosen whose upload has not ended yet. */
  pending: number;
}

// The add tile's dashed border, a shade lighter than the theme's rules.
const DASHED = '#EDEDED';

/** A grid of up to `maxNum` uploaded pictures, with delete buttons and an add tile. */
export default class ImageUpload extends Component<ImageUploadProps, State> {
  static defaultProps = { maxNum: 3, defaultValue: [] as string[] };

  state: State = { images: [...(this.props.defaultValue ?? [])], pending: 0 };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get maxNum(): number {
    return this.props.maxNum ?? 3;
  }

  /**
   * Meant to run as a setState callback, when this.state already holds the new list; called
   * straight after setState it could hand out the old one.
   */
  private report() {
    this.props.onChange?.({ images: this.state.images });
  }

  private confirmDelete(index: number) {
    Dialog.alert('要删除当前图片吗？', '', [
      { text: '取 消', style: 'cancel' },
      {
        text: '确 认',
        onPress: () => {
          if (!this.mounted) return;
          // Removes by position, so of two equal addresses only one goes. Pictures appended while
          // the dialog is open do not shift the index.
          this.setState((s) => ({ images: s.images.filter((_, i) => i !== index) }), () => this.report());
        },
      },
    ]);
  }

  private add = () => {
    // With maxNum 5, two pictures and one pending upload, this asks for 5 - 2 - 1 = 2.
    const imageCount = this.maxNum - this.state.images.length - this.state.pending;
    if (imageCount <= 0) return;
    // Counts the addresses of this one pick already merged; being local, it is not disturbed by
    // another pick running at the same time.
    let taken = 0;
    void asynImagePicker({
      options: { imageCount },
      onPicked: (count) => this.mounted && this.setState((s) => ({ pending: s.pending + count })),
      // Kept at zero or above, since a negative count would raise the number of photos the next
      // pick may take.
      onUploadEnd: () => this.mounted && this.setState((s) => ({ pending: Math.max(0, s.pending - 1) })),
      // Each new address joins the pictures held when it arrives, so a picture
      // deleted meanwhile stays deleted.
      getResult: (paths) => {
        // paths grows over the pick: [c] followed by [c, d] gives [c], then [d]. A refused photo
        // repeats the list, so fresh is empty and nothing is reported.
        const fresh = paths.slice(taken);
        taken = paths.length;
        if (!this.mounted || fresh.length === 0) return;
        this.setState((s) => ({ images: [...s.images, ...fresh].slice(0, this.maxNum) }), () => this.report());
      },
    });
  };

  render() {
    const { images, pending } = this.state;
    const { addRender, imgStyle, warpStyle, testID = 'imageUpload' } = this.props;
    return (
      <View style={[styles.wrap, warpStyle]} testID={testID}>
        {images.map((uri, index) => (
          <View key={`${uri}-${index}`} style={styles.tile}>
            <NetworkImage source={{ uri }} style={[styles.image, imgStyle]} testID={`${testID}.image.${index}`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              testID={`${testID}.delete.${index}`}
              hitSlop={6}
              onPress={() => this.confirmDelete(index)}
              style={styles.delete}
            >
              <Ionicons name="close-circle" size={20} color={ThemeStyle.textHint} />
            </Pressable>
          </View>
        ))}
        {Array.from({ length: pending }, (_, i) => (
          <View key={`pending-${i}`} style={[styles.tile, styles.image, styles.pending]} testID={`${testID}.uploading`}>
            <ActivityIndicator color={ThemeStyle.ThemeColor} />
          </View>
        ))}
        {images.length + pending < this.maxNum ? (
          <Pressable accessibilityRole="button" accessibilityLabel="添加图片" testID={`${testID}.add`} onPress={this.add} style={styles.tile}>
            {addRender ?? (
              <View style={styles.addTile}>
                <Ionicons name="cloud-upload-outline" size={22} color={ThemeStyle.textHint} />
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The delete button sticks out 11 above its tile, which the tile's top margin of 11 leaves room
 * for.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', backgroundColor: ThemeStyle.white },
  tile: { marginRight: Spacing.lg, marginTop: 11 },
  image: { width: 75, height: 75 },
  delete: { position: 'absolute', top: -11, right: -11, backgroundColor: ThemeStyle.white, borderRadius: 10 },
  pending: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeStyle.pageBackground },
  addTile: {
    width: 75,
    height: 75,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASHED,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
