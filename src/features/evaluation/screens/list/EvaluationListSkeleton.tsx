/*
 * Draws pulsing boxes in the rough shape of the list: one for the summary, then two terms of two
 * items each. It takes no props and holds no state, so whoever renders it decides how long it
 * stays.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderBox, PulsingPlaceholder } from '@/features/evaluation/screens/PulsingPlaceholder';

/** A term's placeholder: its title bar and two item boxes. */
export function EvaluationTermSkeleton() {
  return (
    <View style={styles.term}>
      <PulsingPlaceholder>
        <PlaceholderBox width={180} height={20} radius={6} />
      </PulsingPlaceholder>
      <View style={styles.item}>
        <PulsingPlaceholder>
          <PlaceholderBox width="100%" height={72} />
        </PulsingPlaceholder>
      </View>
      <View style={styles.item}>
        <PulsingPlaceholder>
          <PlaceholderBox width="100%" height={72} />
        </PulsingPlaceholder>
      </View>
    </View>
  );
}

/** The list's placeholder while nothing is shown yet. */
export function EvaluationListSkeleton() {
  // The boxes hold no text, so the role and label here tell a screen reader what is going on; no
  // value is given, as the progress is unknown.
  return (
    <View testID="faculty-evaluation-skeleton" role="progressbar" aria-label="Loading evaluations">
      <PulsingPlaceholder>
        <PlaceholderBox width="100%" height={80} radius={16} />
      </PulsingPlaceholder>
      <EvaluationTermSkeleton />
      <EvaluationTermSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  term: { marginTop: 24 },
  item: { marginTop: 12 },
});
