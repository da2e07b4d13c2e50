import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import BaseComponent from '../../components/BaseComponent';
import FetchListView, { type FetchListViewBase } from '../../components/list/FetchListView';
import AddressCard from '../../components/address/AddressCard';
import { Button } from '../../components/controls';
import { AddressApi } from '../../endpoints';
import { PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import type { Id, RootStackParamList } from '../../routing/types';

export interface AddressRow {
  id: number | string;
  truename?: string;
  mobile_phone?: string;
  combine_detail?: string;
  is_default?: number;
}

export interface AddressBookListProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'dispatch' | 'getState'>;
  route: { params?: { onAddressChange?: (id: Id) => void } };
  userToken?: string;
  /** A tap on a card chooses that address for the order fill. */
  choosing: boolean;
  /** testID prefix of the screen. */
  prefix: string;
}

/**
 * The address list of both families: the address book, and the order fill's
 * chooser, where a tap on a card reports the address back.
 */
export default class AddressBookList extends BaseComponent<AddressBookListProps> {
  private list = createRef<FetchListViewBase<AddressRow>>();

  /** Handed to the forms: reloads from the first page, whatever it is given. */
  updateListRow = (): void => {
    this.list.current?.manuallyRefresh();
  };

  onAddressChecked = (id: number | string | undefined): void => {
    const { navigation, route } = this.props;
    const onAddressChange = route.params?.onAddressChange;
    if (typeof onAddressChange === 'function' && id !== undefined) onAddressChange(id);
    // A function does not survive a browser address: the screen below gets
    // the id as a parameter too.
    const state = navigation.getState();
    const below = state.routes[state.index - 1];
    if (below && id !== undefined) {
      navigation.dispatch({ ...CommonActions.setParams({ selectedAddressId: id }), source: below.key });
    }
    navigation.goBack();
  };

  onEdit = (id: number | string | undefined): void => {
    this.props.navigation.navigate('UserAddressEdit', { id, updateListRow: this.updateListRow });
  };

  onAdd = (): void => {
    this.props.navigation.navigate('UserAddressAdd', { updateListRow: this.updateListRow });
  };

  render() {
    const { choosing, prefix, userToken } = this.props;
    return (
      <View style={PublicStyles.ViewMax} testID={`${prefix}.screen`}>
        <FetchListView<AddressRow>
          ref={this.list}
          api={AddressApi.list}
          fetchParams={{ userToken }}
          keyExtractor={(item) => String(item.id)}
          testID={`${prefix}.list`}
          renderItem={({ item }) => (
            <AddressCard
              id={item.id}
              name={item.truename}
              phone={item.mobile_phone}
              isDefault={item.is_default}
              address={item.combine_detail}
              onAddressChecked={choosing ? this.onAddressChecked : undefined}
              onEdit={this.onEdit}
              testID={`${prefix}.card.${item.id}`}
            />
          )}
        />
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <Button size="large" onClick={this.onAdd} style={styles.add} testID={`${prefix}.add`}>
            + 新建地址
          </Button>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ThemeStyle.white },
  add: { margin: Spacing.md },
});
