/*
 * Shows one recharge item as a purchase panel in a scrolling page. The base class supplies the
 * record and the panel's props; this class adds the item's kind from the route, the navigation and
 * the dispatch.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import ChargeSkuSelect from '../../components/charge/ChargeSkuSelect';
import GoodsRecordScreen, {
  mapGoodsRecordState,
  type GoodsRecordProps,
} from '../../components/goods/GoodsRecordScreen';
import stateHoc from '../../components/fetchStatus/stateHoc';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles, ThemeStyle } from '../../utils/style';

type Props = RootStackScreenProps<'ChargeItemPage'> & GoodsRecordProps;

/** A recharge item: its goods record, kept per goods id as the goods page keeps it, shown as the recharge panel. */
class ChargeItemPage extends GoodsRecordScreen<Props> {
  render() {
    const { navigation, dispatch, route } = this.props;
    const record = this.record();
    // Nothing is drawn while there is no record, and skuPanelProps below is called only with an
    // existing one.
    if (!record) return null;
    return (
      <ScrollView style={PublicStyles.ViewMax} testID="chargeItemPage.screen">
        <View style={styles.box}>
          <ChargeSkuSelect
            {...this.skuPanelProps(record)}
            cateType={route.params?.cateType}
            navigation={navigation}
            dispatch={dispatch}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: ThemeStyle.white },
});

/**
 * The store connection is the outer wrapper, so its props pass through stateHoc before they reach
 * the screen.
 */
export default connect(mapGoodsRecordState)(stateHoc({ detail: true })(ChargeItemPage));
