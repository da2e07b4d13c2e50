import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface FieldCellProps {
  title?: ReactNode;
  desc?: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
}

/** The two-column layout under every form row: label (and desc) left, `right` beside it, children below. */
export default function FieldCell({ title, desc, right, children }: FieldCellProps) {
  const hasLabel = Boolean(title || desc);
  return (
    <View style={styles.cell}>
      {hasLabel || right ? (
        <View style={styles.row}>
          {hasLabel ? (
            <View style={right ? styles.left : styles.alone}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {desc ? <Text style={styles.desc}>{desc}</Text> : null}
            </View>
          ) : null}
          {right ? <View style={styles.right}>{right}</View> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    padding: Spacing.lg,
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeStyle.white },
  // at least the usual label column, more when a label or note needs it, so a
  // note such as "最多¥899，含发货邮费¥0" keeps its words whole at 360 wide
  left: { minWidth: 120, maxWidth: '70%', flexShrink: 0, marginRight: Spacing.md },
  // a label with nothing beside it (uploader, text area) takes the whole row
  alone: { flex: 1 },
  title: { fontSize: FontSize.subtitle, color: ThemeStyle.text },
  desc: { fontSize: FontSize.small, color: ThemeStyle.textHint, marginTop: 4 },
  right: { flex: 1, minWidth: 0 },
});
