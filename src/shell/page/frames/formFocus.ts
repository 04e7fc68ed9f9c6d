/**
 * The keyboard of a page's form: hiding it, and moving the focus on to the next field when a
 * field's return key is pressed.
 */
import { Keyboard, type TextInput } from 'react-native';

export function hideKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch {
    // Nothing to hide.
  }
}

/**
 * The text inputs of a form by name, so that a field's return key can move the focus on. Each
 * field's `refTxt` and each move are made once, so the inputs see the same callbacks on every
 * render.
 */
export class FormFocus<Name extends string> {
  private readonly inputs = new Map<Name, TextInput>();
  private readonly refs = new Map<Name, (handle: TextInput) => void>();
  private readonly moves = new Map<Name, () => void>();

  /** The field's `refTxt`: keeps the handle of its platform input. */
  ref(name: Name): (handle: TextInput) => void {
    let ref = this.refs.get(name);
    if (!ref) {
      ref = (handle) => this.inputs.set(name, handle);
      this.refs.set(name, ref);
    }
    return ref;
  }

  /** The `onSubmitEditing` of the field `from`: focus `to` (a name, or the name it gives then). */
  moveTo(from: Name, to: Name | (() => Name)): () => void {
    let move = this.moves.get(from);
    if (!move) {
      move = () => this.focus(typeof to === 'function' ? to() : to);
      this.moves.set(from, move);
    }
    return move;
  }

  focus(name: Name): void {
    try {
      this.inputs.get(name)?.focus();
    } catch {
      // An input that has gone away keeps the keyboard where it is.
    }
  }
}
