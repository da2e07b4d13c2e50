/*
 * Draws the about screen and decides what a tap on the version row does. The redux store supplies
 * the update's state, its address and the badge flag. The badge follows the flag while the tap
 * follows the state, so the two can differ: an optional update shows the badge, yet its tap does
 * nothing. The agreement row just navigates.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import Badge from '../../components/controls/Badge';
import { Cell } from '../../components/form';
import Toast from '../../notices/Toast';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { isWebAddress, NOT_A_WEB_ADDRESS } from '../../utils';
import { FontSize, PublicStyles, Spacing } from '../../utils/style';
import { openInBrowser } from '../../notices/LinkingFunc';

type Props = RootStackScreenProps<'About'> & {
  versionUpdateState?: string;
  /**
   * Typed unknown on purpose of use: the address has to pass isWebAddress before it is opened.
   */
  versionUpdateData?: { updataURL?: unknown };
  showVersionUpdate: boolean;
};

const logo = require('../../images/logo308.png');

/** The shop's logo and title, the version-update row and the road to the agreement. */
class About extends BaseComponent<Props> {
  /** Only a required update is opened, and only at a web address. */
  openUpdate = (): void => {
    const { versionUpdateState, versionUpdateData } = this.props;
    // Every other state, an absent one included, ends here without a notice, so the row stays
    // tappable but silent.
    if (versionUpdateState !== 'required') return;
    const url = versionUpdateData?.updataURL;
    if (!isWebAddress(url)) {
      Toast.warn(NOT_A_WEB_ADDRESS);
      return;
    }
    // Nothing follows the opening, so its result is dropped; a link that fails to open is reported
    // inside openInBrowser, not here.
    void openInBrowser(url);
  };

  render() {
    const { showVersionUpdate, navigation } = this.props;
    return (
      <ScrollView style={PublicStyles.ViewMax} testID="about.screen">
        <View style={styles.top}>
          <Image source={logo} style={styles.logo} />
          <Text style={styles.title}>栎禾商城</Text>
        </View>
        <View style={styles.list}>
          <Cell
            title={<Text style={PublicStyles.title}>版本更新</Text>}
            extra={showVersionUpdate ? <Badge count="有新版本" style={styles.badge} testID="about.badge" /> : undefined}
            onClick={this.openUpdate}
            testID="about.version"
          />
          <Cell
            title={<Text style={PublicStyles.title}>用户协议及隐私声明</Text>}
            onClick={() => navigation.navigate('YiSiPage')}
            testID="about.agreement"
          />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The fields are picked one by one so that connect's shallow comparison redraws the screen for a
 * change in one of them, not for other changes under app.initial.
 */
export default connect((state: RootState) => ({
  versionUpdateState: state.app.initial.versionUpdateState,
  versionUpdateData: state.app.initial.versionUpdateData,
  showVersionUpdate: state.app.initial.showVersionUpdate,
}))(About);

// the shop's title in red under the logo
const TITLE_RED = '#ff0000';

const styles = StyleSheet.create({
  top: { alignItems: 'center', padding: 40 },
  logo: { width: 100, height: 100 },
  title: { marginTop: Spacing.lg, fontSize: FontSize.large, color: TITLE_RED },
  list: { marginTop: Spacing.md },
  badge: { position: 'relative', height: 18, borderRadius: 9, paddingHorizontal: 6 },
});
