import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/controls';
import { Spacing } from '../../utils/style';

/** The primary button at the foot of a balance form, busy and off while its request runs. */
export default function FormSubmit({
  text,
  busy,
  onSubmit,
  testID,
}: {
  text: string;
  busy: boolean;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <SafeAreaView edges={['bottom']}>
      <Button type="primary" loading={busy} disabled={busy} onClick={onSubmit} style={styles.button} testID={testID}>
        {text}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: { margin: Spacing.md },
});
