/*
 * Renders the consent row with mock handlers and checks which taps toggle the box and which open a
 * document. The mocks feed no new value back, so `agreed` stays false throughout and the tests
 * count calls instead of looking for a tick.
 */
import React from 'react';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { splitConsentRowContent } from './agreementSplit';
import { ConsentCheckRow } from './ConsentCheckRow';

function renderRow(content: Parameters<typeof ConsentCheckRow>[0]['content']) {
  const handlers = {
    onToggle: jest.fn(),
    onServiceAgreementPress: jest.fn(),
    onPrivacyPolicyPress: jest.fn(),
  };
  renderWithProviders(
    <ConsentCheckRow
      testIDPrefix="login"
      agreed={false}
      content={content}
      {...handlers}
    />,
    { overlay: false },
  );
  return handlers;
}

describe('ConsentCheckRow', () => {
  it('toggles from the box and the plain pieces; the titles open their documents', () => {
    const parts = splitConsentRowContent(
      'I agree to the Terms and the Privacy.',
      'Terms',
      'Privacy',
    );
    // The split can answer null, which the row's `content` does not accept; with the empty text in
    // its place the first lookup below fails.
    const handlers = renderRow(parts ?? '');
    fireEvent.press(screen.getByText('I agree to the '));
    fireEvent.press(screen.getByText(' and the '));
    fireEvent.press(screen.getByTestId('login-agreement-checkbox'));
    expect(handlers.onToggle).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('login-service-agreement-link'));
    fireEvent.press(screen.getByTestId('login-privacy-policy-link'));
    expect(handlers.onServiceAgreementPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
    // Still 3 after both link presses: a title opens its document and must not change the consent
    // as well.
    expect(handlers.onToggle).toHaveBeenCalledTimes(3);
  });

  it('a text without both titles toggles as a whole and has no links', () => {
    const handlers = renderRow('I agree.');
    fireEvent.press(screen.getByText('I agree.'));
    expect(handlers.onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-service-agreement-link')).toBeNull();
  });
});
