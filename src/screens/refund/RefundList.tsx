/*
 * Shows the refunds in a list component that is given the endpoint and a way to turn each page
 * into records. Raw rows go through refundRows, which adds them to the records already shown, and
 * a tap on a card opens the detail page with that record's id. The screen itself holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import FetchListView from '../../components/list/FetchListView';
import { RefundCard } from '../../components/order/OrderComponents';
import RefundListInfoInterface from '../../models/refund/RefundListInfoInterface';
import { RefundApi } from '../../endpoints';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles, Spacing } from '../../utils/style';

type Props = RootStackScreenProps<'RefundList'>;

/**
 * A page's rows as refund records, so the cards get their spec texts and
 * countdowns; a row the record class refuses is left out.
 */
export function refundRows(page: unknown[], shown: RefundListInfoInterface[]): RefundListInfoInterface[] {
  const built: RefundListInfoInterface[] = [];
  for (const row of page) {
    // The try stands inside the loop so that a throwing constructor costs one row and not the
    // page: three rows with a bad second one add two records.
    try {
      built.push(
        row instanceof RefundListInfoInterface ? row : new RefundListInfoInterface(row as Record<string, unknown>),
      );
    } catch {
      // an unreadable row
    }
  }
  // Older rows stay in front, and the result is a new array, so neither argument is changed.
  return [...shown, ...built];
}

/** The shopper's refunds. */
export default class RefundList extends BaseComponent<Props> {
  open = (id: RefundListInfoInterface['id']): void => {
    this.props.navigation.navigate('RefundDetail', { id });
  };

  render() {
    return (
      <View style={PublicStyles.ViewMax} testID="refundList.screen">
        <FetchListView<RefundListInfoInterface>
          api={RefundApi.list}
          keyExtractor={(item) => String(item.id)}
          changeDataStructurese={(page, shown) => refundRows(page, shown)}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <RefundCard refundInfo={item} onClick={() => this.open(item.id)} />
            </View>
          )}
          testID="refundList.list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { marginBottom: Spacing.sm },
});
