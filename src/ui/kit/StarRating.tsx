import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StarRatingProps {
  /** Whole stars chosen; 0 for none. */
  rating: number;
  /** Called with the number of the star tapped. */
  onChange: (rating: number) => void;
  starSize: number;
  color: string;
  emptyColor: string;
  maxStars?: number;
  style?: StyleProp<ViewStyle>;
}

// What a screen reader calls each star ("3 stars"); a star past these is called by its number.
const STAR_NAMES = ['STAR1', 'STAR2', 'STAR3', 'STAR4', 'STAR5'] as const;

/**
 * A row of stars filled up to the rating; a tap on a star rates that many, in whole stars only.
 * Each star takes its own taps, so the row rates right whichever way it is laid out or turned over.
 */
export function StarRating({ rating, onChange, starSize, color, emptyColor, maxStars = 5, style }: StarRatingProps) {
  const { t } = useTranslation();
  const stars = Array.from({ length: maxStars }, (_star, index) => index + 1);
  return (
    <View style={[styles.row, style]}>
      {stars.map((star) => {
        const isFilled = star <= rating;
        const nameKey = STAR_NAMES[star - 1];
        return (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={nameKey === undefined ? String(star) : t(nameKey)}
            accessibilityState={{ selected: isFilled }}
            hitSlop={starSize / 8}
            onPress={() => onChange(star)}
            style={styles.star}
          >
            <MaterialIcons name="star" size={starSize} color={isFilled ? color : emptyColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
});
