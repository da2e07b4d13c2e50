/*
 * Draws the form for one address and sends it to the model handed in, either as a new address or
 * as changes to an existing one. In edit mode the mount starts a load, whose reply is merged into
 * state around whatever the user has typed, and saving or deleting stays blocked until that has
 * happened. User input goes through change, which remembers the touched fields, and both writes go
 * through guardedSubmit with goBack as the step on success. After a successful write the route's
 * updateListRow callback tells the list below. Nothing appears until areaList has entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackNavigationProp } from '@react-navigation/stack';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import { Field } from '../../components/form';
import { Button } from '../../components/controls';
import type { ButtonType } from '../../components/controls/Button';
import { FailureView } from '../../components/fetchStatus';
import Dialog from '../../notices/Dialog';
import type AddressModel from '../../models/address/AddressModel';
import Common from '../../notices/Common';
import type { PickerOption } from '../../utils';
import { PublicStyles, ThemeStyle } from '../../utils/style';
import type { Id, OnRow, RootStackParamList } from '../../routing/types';

/** What the four address forms are opened with. */
interface RouteParams {
  /**
   * Read only by load, so it matters in edit mode alone.
   */
  id?: Id;
  /**
   * Called without an argument after an add, and with the address id after an edit or a reported
   * deletion.
   */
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
  /**
   * Nested region tree whose nodes carry value, label and children. It feeds both the picker and
   * chosenArea.
   */
  areaList?: PickerOption[];
  userToken?: string;
}

interface State {
  /**
   * Set together with loaded, so saving and deleting send the id the record was loaded with.
   */
  id?: Id;
  truename: string;
  mobile_phone: string;
  type: string;
  /**
   * The empty string means no district is chosen, and firstMissing then stops the save.
   */
  area_id: Id | '';
  address: string;
  is_default: number;
  /**
   * Region names for display only; onSubmit sends area_id and leaves this out.
   */
  combine_detail?: string;
  loaded: boolean;
  /** The edited record could not be loaded: the retry stands in place of the form. */
  loadFailed: boolean;
}

/**
 * The state keys a user can change or a record can fill. The id and the two load flags are left
 * out because load sets them itself.
 */
type FormField = 'truename' | 'mobile_phone' | 'type' | 'area_id' | 'address' | 'is_default' | 'combine_detail';

// a refusal shows the result-code text, whatever the server's message
const { codeText } = Refusal;

/**
 * Zero is not empty, so an area_id of 0 passes, and so does text made of spaces.
 */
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
  // Each match moves one level down the tree. For labels 广东省, 深圳市 and 南山区 the result is "广东省 深圳市
  // 南山区", with the third value as area_id. A path of two values leaves area_id as '', which
  // firstMissing reports as no region chosen.
  for (const value of values) {
    // Both sides are compared as strings, so a picker value 44 finds a node whose value is '44'.
    const node: PickerOption | undefined = level?.find((n) => String(n.value) === String(value));
    if (!node) break;
    labels.push(node.label);
    level = node.children;
  }
  return { area_id: values[2] ?? '', combine_detail: labels.join(' ') };
}

/** The address form of both families, in add or edit mode. */
export default class AddressForm extends BaseComponent<AddressFormProps, State> {
  /**
   * No field of the form edits type: an add sends 个人, and an edit sends back the type that was
   * loaded.
   */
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
    loadFailed: false,
  };

  // fields the user has changed: a record that loads after the typing does not overwrite them
  private touched = new Set<FormField>();
  /**
   * A plain field rather than state, because a second call to load must see it at once, while
   * setState may apply later.
   */
  private loading = false;

  /**
   * Every user edit has to pass through here; a field set directly would be overwritten by a
   * record that arrives afterwards. An area choice marks area_id and combine_detail together, so
   * the id and its names cannot come from different sources.
   */
  private change(fields: Partial<Pick<State, FormField>>): void {
    for (const key of Object.keys(fields) as FormField[]) this.touched.add(key);
    this.setState(fields as Pick<State, FormField>);
  }

  private get params(): RouteParams {
    return this.props.route.params ?? {};
  }

  componentDidMount(): void {
    if (this.props.mode === 'edit') void this.load();
  }

  /**
   * An arrow field, since render hands it to FailureView as the retry and it must keep its this. A
   * false result and a thrown error both end in loadFailed; only a record sets loaded.
   */
  private load = async (): Promise<void> => {
    if (this.loading) return;
    this.loading = true;
    // Takes the failure view away while a retry is running.
    this.setState({ loadFailed: false });
    const id = this.params.id;
    const { model } = this.props;
    try {
      const record = await model.info({ id });
      // The model reports a refusal by returning false, not by throwing. The early return still
      // runs the finally block, so a retry stays possible.
      if (record === false) {
        codeText(model.getException());
        this.setState({ loadFailed: true });
        return;
      }
      // The record calls the number phone, while the form and the submitted fields call it
      // mobile_phone. Missing texts become '' so that isEmpty catches them. An is_default of 1 or
      // '1' gives 1, and anything else gives 0.
      const fromRecord: Pick<State, FormField> = {
        truename: record.truename ?? '',
        mobile_phone: record.phone ?? '',
        type: record.type ?? '个人',
        area_id: record.area_id ?? '',
        address: record.address ?? '',
        is_default: Number(record.is_default) === 1 ? 1 : 0,
        combine_detail: record.combine_detail,
      };
      // If the user typed an address before the reply, touched holds 'address': that key is
      // dropped here and the typed text stays, while the other fields take the record's values.
      // The set is never emptied, so this holds after a retry too.
      for (const key of this.touched) delete fromRecord[key];
      this.setState({ ...fromRecord, id, loaded: true });
    } catch {
      // no reply: the failure view offers the retry
      this.setState({ loadFailed: true });
    } finally {
      this.loading = false;
    }
  };

  /**
   * A null or undefined value becomes '' instead of the text "null", so firstMissing still sees an
   * empty field.
   */
  onTruenameChange = ({ value }: { value: unknown }) => this.change({ truename: String(value ?? '') });
  onMobilePhoneChange = ({ value }: { value: unknown }) => this.change({ mobile_phone: String(value ?? '') });
  onAddressChange = ({ value }: { value: unknown }) => this.change({ address: String(value ?? '') });
  onIsDefaultChange = ({ value }: { value: unknown }) => this.change({ is_default: value ? 1 : 0 });
  /**
   * A value that is not an array counts as an empty path, which clears both the district and its
   * names.
   */
  onAreaChange = ({ value }: { value: unknown }) => {
    const values = Array.isArray(value) ? (value as (string | number)[]) : [];
    this.change(chosenArea(this.props.areaList ?? [], values));
  };

  private listUpdate(id?: Id): void {
    const update = this.params.updateListRow;
    if (typeof update !== 'function') return;
    if (id === undefined) update();
    else update(id);
  }

  /** An edit form acts only on a loaded record: without it there is no id to send. */
  private get editable(): boolean {
    // Without waitForRecord an edit form is visible before its record arrives, so onSubmit and
    // onDelete check this themselves.
    return this.props.mode === 'add' || this.state.loaded;
  }

  onSubmit = async (): Promise<void> => {
    // The disabled buttons only take effect after a redraw, so a second tap before it is stopped
    // here.
    if (this.isSubmitting() || !this.editable) return;
    const { mode, model, navigation, userToken } = this.props;
    // One snapshot serves the check, the request and the later list update, so input during the
    // request cannot mix into them.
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
    const done = await this.guardedSubmit(
      () => (mode === 'add' ? model.add(fields) : model.edit({ id: s.id, ...fields })),
      { model, refused: codeText, onDone: () => navigation.goBack() },
    );
    // Reached with done set only after a successful save. A new address has no id known here, so
    // the list is called without one.
    if (done) this.listUpdate(mode === 'add' ? undefined : s.id);
  };

  onDelete = (): void => {
    if (this.isSubmitting() || !this.editable) return;
    // Nothing is sent until the user confirms; the callback then runs delete.
    Dialog.confirm('您确认删除吗？一旦删除不可恢复', () => void this.delete());
  };

  private async delete(): Promise<void> {
    const { model, navigation, afterDelete = 'back' } = this.props;
    const id = this.state.id;
    const done = await this.guardedSubmit(() => model.del({ id }), {
      model,
      refused: codeText,
      onDone: () => navigation.goBack(),
    });
    // With the default 'back', the deletion ends at goBack and the list callback is not called.
    if (done && afterDelete === 'updateListRow') this.listUpdate(id);
  }

  private renderButtons() {
    const { mode, prefix, saveType = 'primary' } = this.props;
    // One flag disables both edit buttons, so a save and a deletion cannot be started side by
    // side.
    const busy = this.isSubmitting();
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
    // Comes before the other cases, so the failure view waits for the region tree as well. The
    // record's load is independent of this, as it starts on mount.
    if (!Array.isArray(areaList) || areaList.length === 0) return null;
    // The typed values live in this component's state, so they survive while the failure view
    // replaces the fields.
    if (s.loadFailed) {
      return (
        <View style={PublicStyles.ViewMax} testID={`${prefix}.screen`}>
          <FailureView autoLayout refresh={this.load} />
        </View>
      );
    }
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
