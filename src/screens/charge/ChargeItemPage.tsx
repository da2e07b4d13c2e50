import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import ChargeSkuSelect from '../../components/charge/ChargeSkuSelect';
import stateHoc from '../../components/fetchStatus/stateHoc';
import type { FetchStatus } from '../../request/library';
import { getGoodsDetail } from '../../store/actions/goods';
import type { AppDispatch, RootState } from '../../store';
import type { RootStackScreenProps } from '../../navigation/types';
import type { Sku, SpecRow } from '../../utils/sku';
import { PublicStyles, ThemeStyle } from '../../utils/style';

type Rec = Record<string, any>;

interface Props extends RootStackScreenProps<'ChargeItemPage'> {
  data: Record<string, Rec | undefined>;
  fetchStatus: Record<string, FetchStatus>;
  login: boolean;
  userInfo?: Rec;
  userToken?: string;
  dispatch: AppDispatch;
}

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A recharge item: its goods record, kept per goods id as the goods page keeps it, shown as the recharge panel. */
class ChargeItemPage extends BaseComponent<Props> {
  hocDetailKey(props: Props = this.props) {
    return props.route.params?.id;
  }

  hocComponentDidMount(props: Props = this.props) {
    const id = this.hocDetailKey(props);
    if (id === undefined || id === null || id === '') return;
    void props.dispatch(
      getGoodsDetail({ params: { id, userToken: props.userToken }, fetchStatus: props.fetchStatus[String(id)] }),
    );
  }

  render() {
    const { data, navigation, dispatch, login, userInfo, userToken, route } = this.props;
    const record = data[String(this.hocDetailKey())];
    if (!record) return null;
    return (
      <ScrollView style={PublicStyles.ViewMax} testID="chargeItemPage.screen">
        <View style={styles.box}>
          <ChargeSkuSelect
            cateType={route.params?.cateType}
            spec_list={list<SpecRow>(record.spec_list)}
            skus={list<Sku>(record.skus)}
            navigation={navigation}
            dispatch={dispatch}
            title={record.title}
            login={login}
            userInfo={userInfo}
            userToken={userToken}
            buyedNum={record.buyedNum}
            buyedMoney={record.buyedMoney}
            canBuy={record.canBuy}
            canBuyNum={record.canBuyNum}
            canBuyMoney={record.canBuyMoney}
            userLevelInfo={record.userLevelInfo}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: ThemeStyle.white },
});

const EMPTY: Record<string, never> = {};

const mapState = (state: RootState) => ({
  data: state.view.category.goodsDetailData ?? EMPTY,
  fetchStatus: state.view.category.goodsDetailFetchStatus ?? EMPTY,
  login: state.app.user.login,
  userInfo: state.app.user.userInfo,
  userToken: state.app.user.userToken,
});

export default connect(mapState)(stateHoc({ detail: true })(ChargeItemPage));
