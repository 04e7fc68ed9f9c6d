/** A page whose step moves on: the keyboard's focus goes to the page's title, not to the body. */
import React, { act, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { useFocusRescue } from './index.web';

const dom = domRootPerTest();

function SteppedPage() {
  const page = useRef<View>(null);
  const [step, setStep] = useState(1);
  useFocusRescue(page);
  return (
    <View ref={page}>
      <Text role="heading">Apply</Text>
      {step === 1 ? (
        <Pressable testID="next" onPress={() => setStep(2)}>
          <Text>Next</Text>
        </Pressable>
      ) : (
        <Text>Step two</Text>
      )}
    </View>
  );
}

const next = () => document.querySelector<HTMLElement>('[data-testid="next"]')!;
const heading = () => document.querySelector<HTMLElement>('[role="heading"]');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

test.each([
  { how: 'the keyboard left the focus on the step', isPressedElsewhere: false },
  { how: 'a pointer has pressed beside it since', isPressedElsewhere: true },
])('the step moves on, $how', async ({ isPressedElsewhere }) => {
  dom.render(<SteppedPage />);
  act(() => next().focus());
  if (isPressedElsewhere) act(() => void heading()?.dispatchEvent(new Event('pointerdown', { bubbles: true })));
  act(() => next().click());
  await settle();
  // A pointer user's focus is where the pointer put it; the keyboard's is on the title.
  expect(document.activeElement === heading()).toBe(!isPressedElsewhere);
});
