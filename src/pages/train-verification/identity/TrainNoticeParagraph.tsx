import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import type { TrainBookNotice } from '../trainVerificationTypes';
import { splitNoticeWithLinks } from './noticeSegments';

type Props = {
  notice: TrainBookNotice | undefined;
  /** A link with an address was pressed. */
  onOpenLink: (url: string) => void;
};

/** The booking notice, its link titles pressable in the theme colour. */
export function TrainNoticeParagraph({ notice, onOpenLink }: Props) {
  const styles = useStyles();
  const text = notice?.BookNotice ?? '';
  const segments = useMemo(
    () => splitNoticeWithLinks(text, notice?.StaticPageList),
    [text, notice?.StaticPageList],
  );
  if (text === '') {
    return null;
  }
  return (
    <QvText testID="train-identity-notice" style={styles.notice}>
      {segments.map((segment, index) => {
        const { link } = segment;
        if (!link) {
          return segment.text;
        }
        const url = link.Url ?? '';
        return (
          <QvText
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              if (url !== '') {
                onOpenLink(url);
              }
            }}
          >
            {segment.text}
          </QvText>
        );
      })}
    </QvText>
  );
}

const useStyles = createQvStyles(size => ({
  notice: {
    marginTop: size(12),
    marginHorizontal: size(16),
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  link: { color: Colors.color_theme_300 } satisfies TextStyle,
}));
