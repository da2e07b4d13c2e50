import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import BaseComponent from '../../components/BaseComponent';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { hideLaunchCover } from '../../utils/launchCover';
import { launchPicture } from './launchPicture';

interface Props {
  /** Switches the root to the app, for good. */
  onSkip: () => void;
}

interface State {
  wait: number;
}

/** The boot picture: two seconds, or less with a tap on the skip button. */
export default class Ad extends BaseComponent<Props, State> {
  state: State = { wait: 2 };
  timer?: ReturnType<typeof setInterval>;

  componentDidMount() {
    this.timer = setInterval(() => {
      if (this.state.wait === 1) this.toApp();
      else this.setState(({ wait }) => ({ wait: wait - 1 }));
    }, 1000);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.stop();
    hideLaunchCover();
  }

  stop() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  toApp = () => {
    this.stop();
    this.props.onSkip();
  };

  render() {
    return (
      <ImageBackground
        source={launchPicture}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.cover}
        // the page's own launch picture lies under this one until it is drawn
        onLoad={hideLaunchCover}
        onError={hideLaunchCover}
        testID="ad.screen"
      >
        <SafeAreaView style={styles.safe} edges={['top', 'right']}>
          <Pressable accessibilityRole="button" style={styles.skip} onPress={this.toApp} testID="ad.skip">
            <Text style={styles.skipText}>{`${this.state.wait}s跳过`}</Text>
          </Pressable>
        </SafeAreaView>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  // the box, not the file's own size, sets the picture's size
  cover: { width: '100%', height: '100%' },
  safe: { flex: 1, alignItems: 'flex-end' },
  skip: {
    marginTop: Spacing.lg,
    marginRight: Spacing.lg,
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: ThemeStyle.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: ThemeStyle.white, fontSize: FontSize.body },
});
