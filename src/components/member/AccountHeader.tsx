/*
 * Renders one pressable band for both logged-in and logged-out visitors. The login flag and
 * userInfo are first narrowed to a record, then to its profile and picture, and each text is drawn
 * from the narrowest of these it needs. The band does not tell the two cases apart when pressed:
 * the same onPress runs, and the caller decides where it leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import Avatar from '../controls/Avatar';
import { discountText } from '../../utils/discount';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/** The member band's own yellow. */
export const BAND_YELLOW = '#fedd04';

/**
 * The fields are unknown because nothing here vouches for their types; each is checked or turned
 * into text before it is drawn.
 */
export interface MemberRecord {
  userLevel?: unknown;
  userLevelDiscount?: unknown;
  balance?: unknown;
  profile?: { avatar?: unknown; nickname?: unknown } | null;
  /**
   * Lets a larger user record be passed whole. Its type must stay wide enough for the named fields
   * above, which unknown is.
   */
  [field: string]: unknown;
}

export interface AccountHeaderProps {
  login: boolean;
  userInfo?: MemberRecord | null;
  /** The whole band: the profile when logged in, else the login. */
  onPress: () => void;
  /** Prefix of the testIDs: `<testID>`, `<testID>.name`, `<testID>.level` … */
  testID: string;
}

/**
 * Only null and undefined become empty, so a balance of 0 is still drawn as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The account band of the member screens: picture, nickname, level, discount
 * and balance, with "设置" at the right.
 */
export default function AccountHeader({ login, userInfo, onPress, testID }: AccountHeaderProps) {
  // Both are required, so a userInfo left over after logout is not drawn.
  const record = login && userInfo ? userInfo : undefined;
  // The name depends on this and the level, discount and balance on record, so a record without a
  // profile shows its numbers beside the login prompt.
  const profile = record?.profile && typeof record.profile === 'object' ? record.profile : undefined;
  // A picture that is not a string is dropped, and Avatar gets undefined instead.
  const avatar = profile && typeof profile.avatar === 'string' ? profile.avatar : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.band} testID={testID}>
      <Avatar avatar={avatar} size={60} testID={`${testID}.avatar`} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {profile ? text(profile.nickname) : '点击登录'}
        </Text>
        <View style={styles.row}>
          <Text style={styles.info} testID={`${testID}.level`}>
            {record ? text(record.userLevel) : ''}
          </Text>
          <Text style={styles.info} testID={`${testID}.discount`}>
            {record ? discountText(record.userLevelDiscount) : ''}
          </Text>
          <Text style={styles.info} testID={`${testID}.balance`}>
            {record ? `余额: ${text(record.balance)}` : ''}
          </Text>
        </View>
      </View>
      <Text style={styles.setting}>设置</Text>
      <Entypo name="chevron-small-right" size={24} color={ThemeStyle.textMuted} />
    </Pressable>
  );
}

/**
 * The fixed height leaves 20 above and below the picture of size 60, and the flexible column
 * pushes the settings label to the right edge.
 */
const styles = StyleSheet.create({
  band: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: BAND_YELLOW,
  },
  column: { flex: 1, marginLeft: Spacing.md },
  name: { fontSize: FontSize.large, fontWeight: 'bold', color: ThemeStyle.text },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  info: { fontSize: FontSize.small, color: ThemeStyle.text, marginRight: Spacing.sm },
  setting: { fontSize: FontSize.body, color: ThemeStyle.textOnBright },
});
