import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackNavigationProp } from '@react-navigation/stack';
import BaseComponent from '../../components/BaseComponent';
import { Field } from '../../components/form';
import { Button } from '../../components/controls';
import type { ButtonType } from '../../components/controls/Button';
import failureNotice from '../../components/controls/failureNotice';
import Dialog from '../../components/overlay/Dialog';
import type AddressModel from '../../models/address/AddressModel';
import Common from '../../utils/Common';
import type { PickerOption } from '../../utils';
import { PublicStyles, ThemeStyle } from '../../utils/style';
import type { Id, OnRow, RootStackParamList } from '../../navigation/types';

/** What the four address forms are opened with. */
interface RouteParams {
  id?: Id;
  updateListRow?: OnRow;
}

export interface AddressFormProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'goBack'>;
  route: { params?: RouteParams };
  mode: 'add' | 'edit';
  model: AddressModel;
  /** Look of the add forms' "保存". */
  saveType?: ButtonType;
  /** The edit form draws nothing until its record is in. */
  waitForRecord?: boolean;
  /** After a deletion: reload the list below, or only go back. */
  afterDelete?: 'updateListRow' | 'back';
  /** testID prefix of the screen. */
  prefix: string;
  areaList?: PickerOption[];
  userToken?: string;
}

interface State {
  id?: Id;
  truename: string;
  mobile_phone: string;
  type: string;
  area_id: Id | '';
  address: string;
  is_default: number;
  combine_detail?: string;
  loaded: boolean;
  /** A save or deletion is under way. */
  busy: boolean;
}

const NETWORK_FAILURE = '网络请求失败，请稍后再试';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The form's checks, in order: the message of the first empty field, or undefined. */
function firstMissing(s: Pick<State, 'truename' | 'mobile_phone' | 'area_id' | 'address'>): string | undefined {
  if (isEmpty(s.truename)) return '请输入姓名';
  if (isEmpty(s.mobile_phone)) return '请输入手机号';
  if (isEmpty(s.area_id)) return '请选择所在地区';
  if (isEmpty(s.address)) return '请填写楼栋楼层或房间号信息';
  return undefined;
}

/** The chosen district and the three region names, found level by level in the tree. */
function chosenArea(tree: PickerOption[], values: (string | number)[]): { area_id: Id | ''; combine_detail: string } {
  const labels: string[] = [];
  let level: PickerOption[] | undefined = tree;
  for (const value of values) {
    const node: PickerOption | undefined = level?.find((n) => String(n.value) === String(value));
    if (!node) break;
    labels.push(node.label);
    level = node.children;
  }
  return { area_id: values[2] ?? '', combine_detail: labels.join(' ') };
}

/** The address form of both families, in add or edit mode. */
export default class AddressForm extends BaseComponent<AddressFormProps, State> {
  state: State = {
    id: undefined,
    truename: '',
    mobile_phone: '',
    type: '个人',
    area_id: '',
    address: '',
    // the edit forms hold the loaded record's number; off until it is in
    is_default: this.props.mode === 'add' ? 1 : 0,
    combine_detail: undefined,
    loaded: false,
    busy: false,
  };

  private get params(): RouteParams {
    return this.props.route.params ?? {};
  }

  componentDidMount(): void {
    if (this.props.mode === 'edit') void this.load();
  }

  private async load(): Promise<void> {
    const id = this.params.id;
    const { model } = this.props;
    try {
      const record = await model.info({ id });
      if (record === false) {
        Common.toast.show({ title: Common.code.parse(model.getException()?.getCode()) });
        return;
      }
      this.setState({
        id,
        truename: record.truename ?? '',
        mobile_phone: record.phone ?? '',
        type: record.type ?? '个人',
        area_id: record.area_id ?? '',
        address: record.address ?? '',
        is_default: Number(record.is_default) === 1 ? 1 : 0,
        combine_detail: record.combine_detail,
        loaded: true,
      });
    } catch (err) {
      failureNotice(err, NETWORK_FAILURE);
    }
  }

  onTruenameChange = ({ value }: { value: unknown }) => this.setState({ truename: String(value ?? '') });
  onMobilePhoneChange = ({ value }: { value: unknown }) => this.setState({ mobile_phone: String(value ?? '') });
  onAddressChange = ({ value }: { value: unknown }) => this.setState({ address: String(value ?? '') });
  onIsDefaultChange = ({ value }: { value: unknown }) => this.setState({ is_default: value ? 1 : 0 });
  onAreaChange = ({ value }: { value: unknown }) => {
    const values = Array.isArray(value) ? (value as (string | number)[]) : [];
    this.setState(chosenArea(this.props.areaList ?? [], values));
  };

  private listUpdate(id?: Id): void {
    const update = this.params.updateListRow;
    if (typeof update !== 'function') return;
    if (id === undefined) update();
    else update(id);
  }

  onSubmit = async (): Promise<void> => {
    if (this.state.busy) return;
    const { mode, model, navigation, userToken } = this.props;
    const s = this.state;
    const missing = firstMissing(s);
    if (missing) {
      Common.toast.show({ title: missing });
      return;
    }
    const fields = {
      truename: s.truename,
      mobile_phone: s.mobile_phone,
      address: s.address,
      is_default: s.is_default,
      type: s.type,
      area_id: s.area_id,
      userToken,
    };
    this.setState({ busy: true });
    try {
      const done = mode === 'add' ? await model.add(fields) : await model.edit({ id: s.id, ...fields });
      if (done === false) {
        Common.toast.show({ title: Common.code.parse(model.getException()?.getCode()) });
        return;
      }
      navigation.goBack();
      this.listUpdate(mode === 'add' ? undefined : s.id);
    } catch (err) {
      failureNotice(err, NETWORK_FAILURE);
    } finally {
      this.setState({ busy: false });
    }
  };

  onDelete = (): void => {
    if (this.state.busy) return;
    Dialog.confirm('您确认删除吗？一旦删除不可恢复', () => void this.delete());
  };

  private async delete(): Promise<void> {
    if (this.state.busy) return;
    const { model, navigation, afterDelete = 'back' } = this.props;
    const id = this.state.id;
    this.setState({ busy: true });
    try {
      const done = await model.del({ id });
      if (done === false) {
        Common.toast.show({ title: Common.code.parse(model.getException()?.getCode()) });
        return;
      }
      navigation.goBack();
      if (afterDelete === 'updateListRow') this.listUpdate(id);
    } catch (err) {
      failureNotice(err, NETWORK_FAILURE);
    } finally {
      this.setState({ busy: false });
    }
  }

  private renderButtons() {
    const { mode, prefix, saveType = 'primary' } = this.props;
    const { busy } = this.state;
    if (mode === 'add') {
      return (
        <Button type={saveType} onClick={this.onSubmit} disabled={busy} style={styles.full} testID={`${prefix}.save`}>
          保存
        </Button>
      );
    }
    return (
      <View style={styles.pair}>
        <Button onClick={this.onDelete} disabled={busy} style={styles.half} testID={`${prefix}.delete`}>
          删除地址
        </Button>
        <Button type="primary" onClick={this.onSubmit} disabled={busy} style={styles.half} testID={`${prefix}.save`}>
          保存
        </Button>
      </View>
    );
  }

  render() {
    const { areaList, waitForRecord, prefix } = this.props;
    const s = this.state;
    if (!Array.isArray(areaList) || areaList.length === 0) return null;
    if (waitForRecord && !s.loaded) return null;
    return (
      <View style={PublicStyles.ViewMax} testID={`${prefix}.screen`}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Field
            title="收货人："
            placeholder="请输入姓名"
            focus
            value={s.truename}
            onChange={this.onTruenameChange}
            testID={`${prefix}.truename`}
          />
          <Field
            title="联系方式："
            inputType="numeric"
            placeholder="请输入手机号"
            value={s.mobile_phone}
            onChange={this.onMobilePhoneChange}
            testID={`${prefix}.mobilePhone`}
          />
          <Field
            title="所在地区："
            type="area"
            areaList={areaList}
            // the picker always opens without a preset
            value={[]}
            areaNames={s.combine_detail ? s.combine_detail : '请选择地区'}
            onChange={this.onAreaChange}
            testID={`${prefix}.area`}
          />
          <Field
            title="详细地址："
            placeholder="填写楼栋楼层或房间号信息"
            value={s.address}
            onChange={this.onAddressChange}
            testID={`${prefix}.address`}
          />
          <Field
            title="设置默认地址："
            desc="注：每次下单时会使用该地址"
            type="switch"
            checked={s.is_default === 1}
            onChange={this.onIsDefaultChange}
            testID={`${prefix}.isDefault`}
          />
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          {this.renderButtons()}
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ThemeStyle.white },
  bar: { backgroundColor: ThemeStyle.white },
  full: { borderRadius: 0 },
  pair: { flexDirection: 'row' },
  half: { flex: 1, borderRadius: 0 },
});
