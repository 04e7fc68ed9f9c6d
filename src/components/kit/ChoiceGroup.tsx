/**
 * A group of choices (a list of tabs, or a group of radio buttons) and the spoken form of its
 * members. The group is named and, where a keyboard is attached, one Tab stop whose arrow keys,
 * Home and End move between its members and choose them. Each member says its role and whether
 * it is chosen, on the phone and in the browser alike.
 */
import React, { useRef, type ReactNode } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { useRovingFocus, type ChoiceGroupKind } from '@/platform/keyNavigation';
import type { StateAttributes } from './webAccessibility';

export type { ChoiceGroupKind };

export type ChoiceGroupProps = {
  kind: ChoiceGroupKind;
  /** The group's name in the user's language: its title, else what its choices choose. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * False where a choice does more than mark itself (it closes the list, leaves the page or opens
   * one): the arrow keys then only move the focus, and Space or Enter chooses.
   */
  choosesOnMove?: boolean;
  children: ReactNode;
};

export function ChoiceGroup({ kind, label, style, testID, choosesOnMove = true, children }: ChoiceGroupProps) {
  const group = useRef<View>(null);
  useRovingFocus(group, kind, choosesOnMove);
  return (
    <View ref={group} style={style} accessibilityRole={kind} accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}

/** A choice's kind: a tab or a radio button (one of a group), or a checkbox (on or off alone). */
export type ChoiceKind = 'tab' | 'radio' | 'checkbox';

/**
 * The role and chosen state of a choice: a tab is selected, a radio button or checkbox checked
 * (`mixed` for a checkbox some of whose parts are on), as the aria attribute that the phone and
 * the browser both take. The role stays `accessibilityRole`: the phone's TouchableOpacity passes
 * no `role` on.
 */
export function choiceMember(kind: ChoiceKind, chosen: boolean | 'mixed'): { accessibilityRole: AccessibilityRole } & StateAttributes {
  const on = kind === 'checkbox' ? chosen : chosen === true;
  return kind === 'tab' ? { accessibilityRole: kind, 'aria-selected': on === true } : { accessibilityRole: kind, 'aria-checked': on };
}
