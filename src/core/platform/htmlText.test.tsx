/*
 * Renders HTML fragments with the real renderer and inspects the resulting native tree. Helpers
 * flatten that tree into nodes and text, so the tests can look at strings, handlers and styles at
 * any depth. One test covers what is filtered out and what survives; the other covers font
 * scaling.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { HtmlText } from './htmlText';

// The real renderer: what reaches the screen is the point here.
jest.unmock('@native-html/render');

const HOSTILE = [
  '<p onclick="steal()" style="color: #F5361C; position: absolute; top: -500px; background-image: url(https://evil.example/bg.png)">',
  'Price <b>changed</b> <a href="https://evil.example/phish" onmouseover="steal()">details</a>',
  '</p>',
  '<script>window.stolen = document.cookie</script>',
  '<style>p { display: none }</style>',
  '<iframe src="https://evil.example/frame">frame text</iframe>',
  '<img src="https://evil.example/pixel.png" onerror="steal()">',
  '<object data="https://evil.example/x.swf">object text</object>',
  '<form action="https://evil.example"><input value="typed"><button>send</button></form>',
].join('');

type Node = ReactTestRendererJSON;

/**
 * Lists a parent before its children, depth first; strings are left out because they carry no
 * props, and an empty render gives an empty list.
 */
function nodesOf(tree: Node | Node[] | null): Node[] {
  if (tree === null) {
    return [];
  }
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap(node => [
    node,
    ...nodesOf(
      (node.children ?? []).filter(
        (child): child is Node => typeof child !== 'string',
      ),
    ),
  ]);
}

/**
 * Joins each node's own strings before those of its nested elements: a, then an element holding b,
 * then c would read acb.
 */
const textOf = (tree: Node | Node[] | null): string =>
  nodesOf(tree)
    .flatMap(node => (node.children ?? []).filter(c => typeof c === 'string'))
    .join('');

describe('HtmlText', () => {
  it('shows the text and inline styles of a hostile fragment and nothing else', () => {
    // The stub keeps the press below from reaching the real Linking module and records whether it
    // was called.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={HOSTILE} contentWidth={320} />);
    const tree = screen.toJSON();

    expect(textOf(tree)).toBe('Price changed details');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    const nodes = nodesOf(tree);
    const handlers = nodes.flatMap(node =>
      Object.keys(node.props).filter(name => /^on[A-Z]/.test(name)),
    );
    expect(handlers).toEqual([]);
    fireEvent.press(screen.getByText('details'));
    expect(openURL).not.toHaveBeenCalled();

    // Styles may be nested arrays; flattening and merging lets later entries win, as React Native
    // does.
    const styles = nodes.map(node =>
      Object.assign({}, ...[node.props.style ?? {}].flat(3)),
    );
    // Proves that inline styles do arrive, so the absence checks below cannot pass merely because
    // every style was lost.
    expect(styles.some(style => style.color === '#F5361C')).toBe(true);
    for (const name of ['position', 'top', 'backgroundImage', 'display']) {
      expect(styles.filter(style => name in style)).toEqual([]);
    }
  });

  it('keeps the text from the system font scale when asked', () => {
    render(
      <HtmlText
        html="<p>Fee <b>50</b></p>"
        contentWidth={320}
        allowFontScaling={false}
      />,
    );
    const texts = nodesOf(screen.toJSON()).filter(node => node.type === 'Text');
    // Needed first, since every returns true for an empty list.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every(node => node.props.allowFontScaling === false)).toBe(
      true,
    );
  });
});
