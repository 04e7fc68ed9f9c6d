/**
 * The controls and states that the kit's state checks draw on the phone and in the browser: each
 * of the four kinds of element the app gives a state to, and each state as the kit gives it.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { choiceMember } from '@/components/kit/ChoiceGroup';
import { spokenState } from '@/components/kit/webAccessibility';

export const CONTROL_ID = 'control';

export const STATE_CONTROLS: [string, (props: object) => React.ReactElement][] = [
  ['a Pressable', (props) => <Pressable testID={CONTROL_ID} onPress={() => undefined} {...props}><Text>Pick</Text></Pressable>],
  ['a TouchableOpacity', (props) => <TouchableOpacity testID={CONTROL_ID} onPress={() => undefined} {...props}><Text>Pick</Text></TouchableOpacity>],
  ['a View', (props) => <View testID={CONTROL_ID} {...props} />],
  ['a Text', (props) => <Text testID={CONTROL_ID} {...props}>Pick</Text>],
];

export type StateName = 'busy' | 'checked' | 'disabled' | 'expanded' | 'selected';

/** What is said, its role, the state and its value, and the props the kit gives for it. */
export const STATE_CASES: [string, string, StateName, boolean | 'mixed', object][] = [
  ['a chosen tab', 'tab', 'selected', true, choiceMember('tab', true)],
  ['a tab not chosen', 'tab', 'selected', false, choiceMember('tab', false)],
  ['a chosen radio button', 'radio', 'checked', true, choiceMember('radio', true)],
  ['a radio button not chosen', 'radio', 'checked', false, choiceMember('radio', false)],
  ['a checkbox partly on', 'checkbox', 'checked', 'mixed', choiceMember('checkbox', 'mixed')],
  ['a closed group', 'button', 'expanded', false, { accessibilityRole: 'button', ...spokenState({ expanded: false }) }],
  ['a busy list', 'list', 'busy', true, { accessibilityRole: 'list', ...spokenState({ busy: true }) }],
  // A pressable's own `disabled` says it too (react-native-web sets the attribute from it alone).
  ['a disabled button', 'button', 'disabled', true, { accessibilityRole: 'button', disabled: true, ...spokenState({ disabled: true }) }],
];
