/** Renders a page whose dialogs draw in place (no native modal), after its first effects ran. */
import React from 'react';
import { act } from '@testing-library/react-native';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { renderWithKit } from '@/components/testing/kitTestEnv';

export async function renderWithInlineModals(page: React.ReactElement) {
  const utils = renderWithKit(<InlineModalContext.Provider value>{page}</InlineModalContext.Provider>);
  await act(async () => undefined);
  return utils;
}
