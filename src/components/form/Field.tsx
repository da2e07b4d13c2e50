/*
 * Draws one form row, choosing the control by `type` and placing it in a `FieldCell` with the
 * title and description. `render` picks one of the private methods; each turns the loosely typed
 * `value` into what its control accepts. Changes from every control come together in
 * `handleFieldChange`, which wraps them as `{ value }` for the parent. The row is controlled: the
 * parent must pass the new value back for it to show.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import FieldCell from './FieldCell';
import Area from './Area';
import Picker, { type PickerOption } from './picker/Picker';
import ImageUpload from '../controls/ImageUpload';
import { FontSize, Spacing, ThemeStyle, webInput } from '../../utils/style';

export type FieldType = 'input' | 'textarea' | 'picker' | 'area' | 'switch' | 'uploader';

/**
 * The shape depends on the row's type: a string from the inputs, a list from picker and area, a
 * boolean from the switch, and the images from the uploader.
 */
export interface FieldEvent {
  value: unknown;
}

export interface FieldProps {
  title?: ReactNode;
  desc?: ReactNode;
  /**
   * Any string is accepted; one that is not a `FieldType` draws an empty view.
   */
  type?: FieldType | string;
  value?: unknown;
  disabled?: boolean;
  /**
   * The state of a switch row, which does not look at `value`.
   */
  checked?: boolean;
  inputType?: KeyboardTypeOptions;
  placeholder?: string;
  rows?: number;
  focus?: boolean;
  data?: PickerOption[];
  /**
   * Limits both text inputs, and is also the second figure of the textarea's counter.
   */
  maxlength?: number;
  areaNames?: string;
  areaList?: PickerOption[];
  uploaderMaxNum?: number;
  onChange?: (e: FieldEvent) => void;
  onFocus?: (e: FieldEvent) => void;
  onBlur?: (e: FieldEvent) => void;
  /** The input, switch or picker face gets this testID; the uploader uses it as its prefix. */
  testID?: string;
  // Accepted from older form code; none of them changes what the row shows or does.
  loading?: boolean;
  pickerMode?: string;
  mode?: string;
  dataKey?: string;
  right?: boolean;
  error?: boolean;
  uploaderFiles?: unknown[];
  uploaderName?: string;
  uploaderUrl?: string;
  uploaderButtonText?: string;
  uploaderHeader?: Record<string, unknown>;
  uploaderFormData?: Record<string, unknown>;
  uploaderAllowDel?: boolean;
}

// The browser's switch has a thumb colour of its own for the "on" state.
const webSwitchColors = Platform.OS === 'web' ? { activeThumbColor: ThemeStyle.white } : {};

/**
 * 0 and false count as set, so a picker value of 0 is shown and not replaced by the placeholder.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Always gives a string, as the text inputs need: a list such as [1, 2] becomes "1,2", and an
 * unset value becomes ''.
 */
const asText = (v: unknown) => (isSet(v) ? (Array.isArray(v) ? v.join(',') : String(v)) : '');

/** One form row of the given `type`; it keeps nothing itself and reports each change as `{ value }`. */
export default class Field extends Component<FieldProps> {
  /**
   * React applies these only to props that are undefined. A null passes through, which is why the
   * methods below still check lists and `rows` themselves.
   */
  static defaultProps = {
    type: 'input',
    disabled: false,
    checked: false,
    inputType: 'default',
    rows: 1,
    focus: false,
    data: [],
    maxlength: 140,
    areaList: [],
    uploaderMaxNum: 1,
  };

  /**
   * An arrow property keeps `this` bound, so it can be handed directly to a control as its
   * callback.
   */
  handleFieldChange = (value: unknown): void => {
    this.props.onChange?.({ value });
  };

  handleFieldFocus = (value: unknown): void => {
    this.props.onFocus?.({ value });
  };

  handleFieldBlur = (value: unknown): void => {
    this.props.onBlur?.({ value });
  };

  /** What the one-line and the multi-line input share: the text, its limits and its events. */
  private textInputProps(text: string): TextInputProps {
    const p = this.props;
    // `editable` is the reverse of `disabled`. These props are spread first in both inputs, so
    // each can add its own settings after them.
    return {
      testID: p.testID,
      editable: !p.disabled,
      autoFocus: p.focus,
      value: text,
      placeholder: p.placeholder,
      placeholderTextColor: ThemeStyle.textMuted,
      maxLength: p.maxlength,
      onChangeText: this.handleFieldChange,
      // Wrapped so that the row's text is reported; passed directly, the handler would receive the
      // native event as its value.
      onFocus: () => this.handleFieldFocus(text),
      onBlur: () => this.handleFieldBlur(text),
    };
  }

  /**
   * The input sits in the right column beside the title, whereas the textarea goes below it as a
   * child.
   */
  private renderInput() {
    const p = this.props;
    const text = asText(p.value);
    return (
      <FieldCell
        title={p.title}
        desc={p.desc}
        right={
          <TextInput {...this.textInputProps(text)} style={[styles.input, webInput]} keyboardType={p.inputType} />
        }
      />
    );
  }

  private renderTextarea() {
    const p = this.props;
    const text = asText(p.value);
    // Each row adds 22 to the minimum height, so 4 rows start at 88.
    const rows = p.rows ?? 1;
    return (
      <FieldCell title={p.title} desc={p.desc}>
        <View style={styles.textareaBox}>
          <TextInput
            {...this.textInputProps(text)}
            style={[styles.textarea, webInput, { minHeight: rows * 22 }]}
            multiline
            numberOfLines={rows}
            textAlignVertical="top"
          />
          <Text style={styles.count}>{`${text.length}/${p.maxlength}`}</Text>
        </View>
      </FieldCell>
    );
  }

  private renderPicker() {
    const p = this.props;
    // Undefined, not '', marks an unset value: it selects the placeholder text and its paler style
    // below. The face shows the value itself, not the label of the matching option.
    const shown = isSet(p.value) ? asText(p.value) : undefined;
    // The picker takes one value per column, so a single 0 becomes [0]. An unset value stays
    // undefined and presets nothing.
    const preset = isSet(p.value) ? (Array.isArray(p.value) ? p.value : [p.value]) : undefined;
    return (
      <FieldCell
        title={p.title}
        desc={p.desc}
        right={
          <Picker data={p.data ?? []} cols={1} value={preset as (string | number)[] | undefined} onOk={this.handleFieldChange} testID={p.testID}>
            <Text style={[styles.face, shown === undefined && styles.placeholder]}>{shown ?? p.placeholder ?? ''}</Text>
          </Picker>
        }
      />
    );
  }

  private renderArea() {
    const p = this.props;
    // Until the tree has arrived the right column stays empty, but the title is still drawn, so
    // the row does not appear late.
    const tree = Array.isArray(p.areaList) && p.areaList.length > 0 ? p.areaList : undefined;
    return (
      <FieldCell
        title={p.title}
        desc={p.desc}
        right={
          tree ? (
            <Area
              areaNames={p.areaNames}
              // the row's own placeholder, even when it has none
              placeholder={p.placeholder ?? null}
              areaList={tree}
              value={Array.isArray(p.value) ? (p.value as (string | number)[]) : undefined}
              onChange={(e) => this.handleFieldChange(e.value)}
              testID={p.testID}
            />
          ) : undefined
        }
      />
    );
  }

  private renderSwitch() {
    const p = this.props;
    // The switch is driven by `checked`, and a tap reports the new boolean. If the parent does not
    // pass it back, the old state stays.
    return (
      <FieldCell
        title={p.title}
        desc={p.desc}
        right={
          <View style={styles.switchBox}>
            <Switch
              testID={p.testID}
              value={Boolean(p.checked)}
              disabled={p.disabled}
              onValueChange={this.handleFieldChange}
              trackColor={{ true: ThemeStyle.ThemeColor, false: ThemeStyle.border }}
              thumbColor={ThemeStyle.white}
              {...webSwitchColors}
            />
          </View>
        }
      />
    );
  }

  private renderUploader() {
    const p = this.props;
    // The value is handed over as the uploader's default, and anything that is not a list counts
    // as no pictures. The images are taken out of the uploader's event, so the parent gets the
    // same `{ value }` form as from the other rows.
    return (
      <FieldCell title={p.title} desc={p.desc}>
        <ImageUpload
          maxNum={p.uploaderMaxNum}
          defaultValue={Array.isArray(p.value) ? (p.value as string[]) : []}
          onChange={({ images }) => this.handleFieldChange(images)}
          testID={p.testID}
        />
      </FieldCell>
    );
  }

  render() {
    // A missing type has already become 'input' through the defaults, so only an unknown or null
    // type reaches the last branch.
    switch (this.props.type) {
      case 'input':
        return this.renderInput();
      case 'textarea':
        return this.renderTextarea();
      case 'picker':
        return this.renderPicker();
      case 'area':
        return this.renderArea();
      case 'switch':
        return this.renderSwitch();
      case 'uploader':
        return this.renderUploader();
      default:
        return <View />;
    }
  }
}

/**
 * `minHeight` of 22 in `input` equals the height counted per textarea row.
 */
const styles = StyleSheet.create({
  input: { fontSize: FontSize.subtitle, color: ThemeStyle.text, paddingVertical: 0, textAlign: 'right', minHeight: 22 },
  textareaBox: { marginTop: Spacing.md },
  textarea: { fontSize: FontSize.subtitle, color: ThemeStyle.text, padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: FontSize.small, color: ThemeStyle.textHint, marginTop: 6 },
  face: { fontSize: FontSize.subtitle, color: ThemeStyle.text, textAlign: 'right' },
  placeholder: { color: ThemeStyle.textMuted },
  switchBox: { alignItems: 'flex-end' },
});
