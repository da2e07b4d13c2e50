/*
 * Lists the recharge items of the kind named in the route and opens an item's page on a tap. The
 * kind is used three times: to pick the title, to filter the request, and as a parameter of the
 * page that opens. The list component does the fetching, and the login state from the store
 * decides whether the user's token goes with the request.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import FetchListView from '../../components/list/FetchListView';
import NetworkImage from '../../components/controls/NetworkImage';
import { KIND_TITLES } from '../../components/charge/chargeRules';
import { ChargeApi } from '../../endpoints';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import ListArrow from '../../components/form/ListArrow';

/**
 * Only the id is required; a missing picture or title is replaced by an empty text when the row is
 * drawn.
 */
interface ChargeRow {
  id: number;
  img?: string;
  title?: string;
}

interface Props extends RootStackScreenProps<'ChargePageList'> {
  login: boolean;
  userToken?: string;
}

/** The recharge items of one kind, under the kind's title. */
class ChargePageList extends BaseComponent<Props> {
  /**
   * The kind travels along with the id because ChargeItemPage reads it from its own route to hand
   * to the recharge panel.
   */
  goDetail(id: number, cateType: string | undefined) {
    this.props.navigation.navigate('ChargeItemPage', { id, cateType });
  }

  render() {
    const { login, userToken, route } = this.props;
    const cateType = route.params?.cateType;
    // The token is added only when login is true, so a token still in the store without a login is
    // not sent.
    const fetchParams = login ? { cateType, userToken } : { cateType };
    return (
      <View style={PublicStyles.ViewMax} testID="chargePageList.screen">
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="chargePageList.title">
            {cateType ? (KIND_TITLES[cateType] ?? '') : ''}
          </Text>
          <ListArrow direction="down" />
        </View>
        <View style={styles.list}>
          <FetchListView<ChargeRow>
            api={ChargeApi.list}
            fetchParams={fetchParams}
            keyExtractor={(item) => String(item.id)}
            testID="chargePageList.list"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => this.goDetail(item.id, cateType)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                testID={`chargePageList.item.${item.id}`}
              >
                <NetworkImage source={{ uri: item.img ?? '' }} style={styles.picture} />
                <Text style={styles.itemTitle}>{item.title ?? ''}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    );
  }
}

/**
 * The list box takes the height left under the title row through flex: 1. The item's border has
 * the page's background colour, which separates the white rows.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  title: { marginRight: Spacing.xs, fontSize: FontSize.subtitle, color: ThemeStyle.text },
  list: { flex: 1, backgroundColor: ThemeStyle.white },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    borderWidth: 1,
    borderColor: ThemeStyle.pageBackground,
  },
  picture: { width: 50, height: 50 },
  itemTitle: { marginLeft: Spacing.md, fontSize: FontSize.body, color: ThemeStyle.text },
  pressed: { opacity: 0.8 },
});

/**
 * Both values are needed: login decides whether a token is sent, userToken is what is sent.
 */
export default connect((state: RootState) => ({
  login: state.app.user.login,
  userToken: state.app.user.userToken,
}))(ChargePageList);
