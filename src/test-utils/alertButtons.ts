/**
 * The buttons of the alert on the overlay surface, apart from any of the
 * page's own with the same label.
 */
import { screen, within } from '@testing-library/react-native';

const hidden = { includeHiddenElements: true };

export const alertShown = () => screen.queryByTestId('qv-alert-mask') !== null;

export const alertButton = (name: string) =>
  within(screen.getByTestId('qv-alert-mask')).getByRole('button', {
    name,
    ...hidden,
  });

const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string'
    ? children
    : '';

/** The alert's texts as drawn: title, message, then the buttons. */
export const alertTexts = () => {
  const texts = within(screen.getByTestId('qv-alert-mask'))
    .queryAllByText(/./, hidden)
    .map(node => textOf(node.props.children))
    .filter(text => text !== '');
  // A text drawn inside another of the same words shows once.
  return texts.filter((text, index) => texts.indexOf(text) === index);
};
