/**
 * Short texts drawn one under the other (a label over its value, a weekday over a day number) as
 * one text of lines rather than one text box each.
 *
 * What must stay true: read out as one text (a screen reader, a browser's check that a control's
 * name holds its visible text, a copy) the lines stay apart words, in the order they are seen.
 * Boxes side by side carry no space between their texts, so "Total" over "19" would read
 * "Total19".
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextLine {
  text: string;
  style?: StyleProp<TextStyle>;
}

export interface TextLinesProps {
  lines: readonly TextLine[];
  /** The whole text's style: its alignment, and a size no larger than its lines' (it sets each line's least height). */
  style?: StyleProp<TextStyle>;
  /** The text component to draw with (the kit's themed text, or the platform's). */
  as?: ComponentType<{ style?: StyleProp<TextStyle>; children: ReactNode }>;
}

const PlainText = ({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) => <Text style={style}>{children}</Text>;

export function TextLines({ lines, style, as: TextKind = PlainText }: TextLinesProps) {
  return (
    <TextKind style={style}>
      {lines.map((line, index) => (
        // The lines are a fixed list: their places are their identity.
        <Fragment key={index}>
          {index > 0 ? '\n' : null}
          <TextKind style={line.style}>{line.text}</TextKind>
        </Fragment>
      ))}
    </TextKind>
  );
}
