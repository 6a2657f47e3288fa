// HTML text: its source as plain text, tags left out, for tests to read.
jest.mock('@native-html/render', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function MockRenderHTML({
    source,
    contentWidth,
  }: {
    source?: { html?: string };
    contentWidth?: number;
  }) {
    const html = source?.html ?? '';
    const props: Record<string, unknown> = {
      testID: 'html-text',
      html,
      contentWidth,
    };
    return React.createElement(Text, props, html.replace(/<[^>]*>/g, ''));
  }
  return { __esModule: true, default: MockRenderHTML };
});
