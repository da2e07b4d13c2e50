/*
 * Loads the shop's contacts when the screen mounts and draws one row for each contact that has a
 * value. Both the mount and the failure view's retry go through the same load, which ends either
 * in the contact fields or in the failed flag. Until the first reply the state is empty, so the
 * screen shows no rows.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import { FailureView } from '../../components/fetchStatus';
import { Cell } from '../../components/form';
import Toast from '../../notices/Toast';
import { Fetch } from '../../request';
import { ShopApi } from '../../endpoints';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles } from '../../utils/style';
import { isRecord } from '../../utils';

type Field = 'serviceTel' | 'serviceWechat1' | 'serviceWechat2' | 'serviceWechat3' | 'tousuTel';
type State = Partial<Record<Field, unknown>> & {
  /** The contacts did not come (refused, no reply, no record): the failure view with its retry. */
  failed?: boolean;
};

/**
 * The order here is the order on screen. The field also makes the row's key and testID, so it must
 * not occur twice, whereas labels may repeat.
 */
const rows: { field: Field; label: string }[] = [
  { field: 'serviceTel', label: '客服电话' },
  { field: 'serviceWechat1', label: '客服微信' },
  { field: 'serviceWechat2', label: '客服微信' },
  { field: 'serviceWechat3', label: '客服微信' },
  { field: 'tousuTel', label: '投诉与建议' },
];

/**
 * Zero and false count as values: a field holding 0 is drawn as the text 0, while an empty string
 * loses its row.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The shop's service contacts as the server names them; plain rows, loaded on each opening. */
export default class ContactService extends BaseComponent<RootStackScreenProps<'ContactService'>, State> {
  state: State = {};

  componentDidMount(): void {
    this.load();
  }

  load = (): void => {
    // Clearing the flag first takes the failure view away while a retry runs. setState merges, so
    // the success branch need not clear it again.
    this.setState({ failed: false });
    Fetch.fetch({ api: ShopApi.services, params: {} })
      .then((e) => {
        if (e.code !== 0) {
          Toast.warn('获取客服信息出错，请稍后再试。');
          this.setState({ failed: true });
          return;
        }
        // The cast only informs the compiler; isRecord does the check at run time. A null result
        // gives undefined here and ends in the failure view without a notice.
        const info = e.result?.info as State | undefined;
        if (!isRecord(info)) {
          this.setState({ failed: true });
          return;
        }
        // Copying by name keeps other members of the reply, such as one called failed, out of the
        // state.
        this.setState({
          serviceTel: info.serviceTel,
          serviceWechat1: info.serviceWechat1,
          serviceWechat2: info.serviceWechat2,
          serviceWechat3: info.serviceWechat3,
          tousuTel: info.tousuTel,
        });
      })
      .catch(() => this.setState({ failed: true }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={PublicStyles.ViewMax} testID="contactService.screen">
          <FailureView autoLayout refresh={this.load} />
        </View>
      );
    }
    return (
      <ScrollView style={PublicStyles.ViewMax} testID="contactService.screen">
        {rows
          .filter((r) => hasValue(this.state[r.field]))
          .map((r) => (
            <Cell
              key={r.field}
              title={<Text style={PublicStyles.title}>{r.label}</Text>}
              extra={<Text style={PublicStyles.title}>{String(this.state[r.field])}</Text>}
              testID={`contactService.${r.field}`}
            />
          ))}
      </ScrollView>
    );
  }
}
