// The texts of a list card with the lines each may take; its round buttons left out. Test support only.
import { within } from '@testing-library/react-native';

export function textLines(card: Parameters<typeof within>[0]): [text: string, lines: unknown][] {
  return within(card)
    .getAllByText(/\S/)
    .filter((text) => text.props.accessibilityRole !== 'button')
    .map((text) => [String(text.props.children), text.props.numberOfLines as unknown]);
}
