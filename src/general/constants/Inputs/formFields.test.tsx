/*
 * Checks the form text fields through the rendered screen, each bound to a fresh form made by
 * `createAppForm`. A shared table runs the same validation scenario over three fields, and the
 * later blocks cover what is particular to one field. The `validate` helper stands for a screen's
 * submit check: it triggers the form's rules and lets the fields redraw before the test looks for
 * messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { activateLocale } from '#/general/localization/i18n';
import { Validator } from '#/general/utilities/validator/Validator';

import { createAppForm, type AppForm } from './appForm';
import { ChatTextField } from './ChatTextField';
import { InkWellTextField } from './InkWellTextField';
import { LabelTextField } from './LabelTextField';
import { RichTextFiled } from './RichTextFiled';

interface Fields {
  text: string;
}

/**
 * Returns the rule's message on failure; the scenario below expects a lone blank to fail as well
 * as an empty text.
 */
const notEmpty = (value: string) => new Validator().validateEmpty({ value });
const required = 'هذا الحقل مطلوب';

/**
 * Holds builders instead of elements, because each test must bind the field to its own form. Every
 * entry uses the same label or hint, as the shared scenario finds the input by that text.
 */
const fields: [string, (form: AppForm<Fields>) => ReactElement][] = [
  [
    'LabelTextField',
    (form) => (
      <LabelTextField control={form.control} name="text" label="الاسم" validate={notEmpty} />
    ),
  ],
  [
    'RichTextFiled',
    (form) => (
      <RichTextFiled
        control={form.control}
        name="text"
        label="الاسم"
        height={100}
        minLines={6}
        maxLines={10}
        validate={notEmpty}
      />
    ),
  ],
  [
    'ChatTextField',
    (form) => (
      <ChatTextField
        control={form.control}
        name="text"
        hint="الاسم"
        validate={notEmpty}
        onSend={jest.fn()}
      />
    ),
  ],
];

// Must run before any rendering, since the expected messages and button names are Arabic.
beforeAll(() => activateLocale('ar-EG'));

/**
 * Running `trigger` inside `act` flushes the state updates it causes, so an error text can be
 * queried right after this returns. The result is carried out of the callback through `valid`.
 */
async function validate(form: AppForm<Fields>): Promise<boolean> {
  let valid = false;
  await act(async () => {
    valid = await form.trigger();
  });
  return valid;
}

describe.each(fields)('%s in a form', (_, build) => {
  it('shows its rule only when the form is validated, never while the user types', async () => {
    const form = createAppForm<Fields>({ text: '' });
    await render(build(form));
    const input = screen.getByLabelText('الاسم');

    // Ends on a blank, which the rule rejects, so a field that validated on change would already
    // show the message here.
    await fireEvent.changeText(input, 'x');
    await fireEvent.changeText(input, ' ');
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText(required)).not.toBeOnTheScreen();

    expect(await validate(form)).toBe(false);
    expect(screen.getByText(required)).toBeOnTheScreen();

    // The text is valid now, yet the old message has to stay until the next check removes it.
    await fireEvent.changeText(input, 'سالم');
    expect(screen.getByText(required)).toBeOnTheScreen();
    expect(await validate(form)).toBe(true);
    expect(screen.queryByText(required)).not.toBeOnTheScreen();
    expect(form.getValues('text')).toBe('سالم');
  });
});

it.each([
  [
    'RichTextFiled',
    (form: AppForm<Fields>) => (
      <RichTextFiled
        control={form.control}
        name="text"
        label="الاسم"
        height={100}
        minLines={6}
        maxLines={10}
      />
    ),
  ],
  [
    'ChatTextField',
    (form: AppForm<Fields>) => (
      <ChatTextField control={form.control} name="text" hint="الاسم" onSend={jest.fn()} />
    ),
  ],
])('%s without a rule passes every check', async (_, build) => {
  // The form stays at '', the value a required rule would reject, so a true result shows that a
  // missing rule counts as passed.
  const form = createAppForm<Fields>({ text: '' });
  await render(build(form));
  expect(await validate(form)).toBe(true);
});

describe('LabelTextField', () => {
  // Each row pairs the props given with the input props expected: the first row pins the defaults,
  // the second a secret field with its own key.
  it.each([
    [{}, { secureTextEntry: false, returnKeyType: 'next' }],
    [
      { secret: true, inputAction: 'done' as const },
      { secureTextEntry: true, returnKeyType: 'done' },
    ],
  ])('with %p keeps suggestions and autocorrection off and shows %p', async (options, expected) => {
    const form = createAppForm<Fields>({ text: '' });
    await render(
      <LabelTextField
        control={form.control}
        name="text"
        label="كلمة المرور"
        validate={notEmpty}
        {...options}
      />,
    );
    expect(screen.getByLabelText('كلمة المرور').props).toMatchObject({
      ...expected,
      autoCorrect: false,
      spellCheck: false,
    });
  });

  // `submitEditing` is the event a text input fires when the keyboard's return key is pressed.
  it('runs its complete action in place of the keyboard key', async () => {
    const onComplete = jest.fn();
    const form = createAppForm<Fields>({ text: '' });
    await render(
      <LabelTextField
        control={form.control}
        name="text"
        label="الاسم"
        validate={notEmpty}
        onComplete={onComplete}
      />,
    );
    await fireEvent(screen.getByLabelText('الاسم'), 'submitEditing');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('RichTextFiled', () => {
  // Nothing is typed here, so the text handed to `submit` can only be the form's initial value.
  it('shows done by default and hands its text to submit', async () => {
    const submit = jest.fn();
    const form = createAppForm<Fields>({ text: 'سبب' });
    await render(
      <RichTextFiled
        control={form.control}
        name="text"
        label="الاسم"
        height={100}
        minLines={6}
        maxLines={10}
        submit={submit}
      />,
    );
    const input = screen.getByLabelText('الاسم');
    expect(input.props.returnKeyType).toBe('done');
    await fireEvent(input, 'submitEditing');
    expect(submit).toHaveBeenCalledWith('سبب');
  });
});

describe('InkWellTextField', () => {
  it('never takes the keyboard, runs its action on a tap and shows what the action wrote', async () => {
    const form = createAppForm<Fields>({ text: '' });
    // The action writes to the form and not to the field, so the address showing up later proves
    // that the field follows the form's value.
    const onTap = jest.fn(() => form.setValue('text', 'الرياض، حي النخيل'));
    await render(
      <InkWellTextField
        control={form.control}
        name="text"
        label="الموقع"
        icon={<Text>📍</Text>}
        onTap={onTap}
      />,
    );
    // The pattern matches any value, even an empty one, so finding nothing means that no text
    // input was rendered that could open the keyboard.
    expect(screen.queryByDisplayValue(/.*/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'الموقع' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('الرياض، حي النخيل')).toBeOnTheScreen();
  });
});

describe('ChatTextField', () => {
  it('sends also when the field is empty, and neither checks nor clears the text', async () => {
    const form = createAppForm<Fields>({ text: '' });
    const onSend = jest.fn();
    await render(
      <ChatTextField control={form.control} name="text" hint="اكتب رسالتك هنا" onSend={onSend} />,
    );
    // Pressed while the text is still ''; together with the press after typing this makes the two
    // calls expected below.
    await fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    await fireEvent.changeText(screen.getByLabelText('اكتب رسالتك هنا'), 'مرحبا');
    await fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    expect(onSend).toHaveBeenCalledTimes(2);
    // `onSend` is a bare mock that leaves the form alone, so the text still being there shows that
    // the field does not clear it after sending.
    expect(screen.getByLabelText('اكتب رسالتك هنا')).toHaveDisplayValue('مرحبا');
  });
});
