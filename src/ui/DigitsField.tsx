import type { CSSProperties, FocusEventHandler, Ref } from 'react';

/** The digits of a text, at most maxLength of them; every other character is dropped. */
export function keepDigits(text: string, maxLength = Infinity): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}

export type DigitsFieldProps = {
  value: string;
  onChange: (digits: string) => void;
  /** Counted after the other characters are dropped, so a pasted "138-0013-8000" still fits 11. */
  maxLength?: number;
  placeholder?: string;
  ariaLabel?: string;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  inputRef?: Ref<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
};

/**
 * A text field that holds digits only, typed or pasted, within its length. A number input would
 * accept "e", "." and "-" and ignore the length, so this is a text input with a numeric keyboard.
 */
export function DigitsField(props: DigitsFieldProps) {
  const { value, onChange, maxLength, placeholder, ariaLabel, testId, className, style, inputRef, onFocus } =
    props;
  return (
    <input
      ref={inputRef}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      value={value}
      placeholder={placeholder}
      aria-label={ariaLabel ?? placeholder}
      data-testid={testId}
      className={className}
      style={style}
      onFocus={onFocus}
      onChange={(event) => onChange(keepDigits(event.target.value, maxLength))}
    />
  );
}
