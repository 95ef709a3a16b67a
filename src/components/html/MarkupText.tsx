import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from '@/theme';

import { parseAllowedMarkup } from './parseAllowedMarkup';

export type MarkupTextProps = {
  /** A message that may hold b, strong, i, em, br and p; all other markup shows as its text. */
  markup: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A server message with its bold, italic and line breaks, drawn as text. Nothing in it is
 * pressable: links show as their words only.
 */
export function MarkupText({ markup, style, testID }: MarkupTextProps) {
  const runs = parseAllowedMarkup(markup);
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) =>
        run.bold || run.italic ? (
          <Text
            key={index}
            style={[
              run.bold && { fontFamily: FontFamily.bold, fontWeight: 'bold' },
              run.italic && { fontFamily: run.bold ? FontFamily.bold : FontFamily.regularItalic, fontStyle: 'italic' },
            ]}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
