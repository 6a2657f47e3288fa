import { Colors, createQvStyles } from '../../../components/base';

/** Every home card stands 12 in from the sides with 8 below it. */
export const useHomeCardStyles = createQvStyles(size => ({
  card: {
    marginHorizontal: size(12),
    marginBottom: size(8),
    borderRadius: size(12),
    overflow: 'hidden' as const,
  },
  white: { backgroundColor: Colors.color_white },
}));
