/*
 * Renders the form field, the filled search box, the text style helpers and the photo overlays,
 * and checks what ends up on screen through test ids and styles. Most form field cases go through
 * one helper that mounts the field in a Form and hands back two handles: the controller, to read
 * the stored text, and the form key, to run validation. Typed text is cut by the component, stored
 * in the controller and drawn again from there. SizeConfig is set up before the first case because
 * the components read their sizes from it while they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizeConfig } from '@/theme/SizeConfig';

import { CustomTextFieldWidget } from '@/components/CustomTextFieldWidget';
import { CustomTextFormFieldWidgetAlt } from '@/components/CustomTextFormFieldWidgetAlt';
import { Form, FormKey } from '@/components/form/Form';
import { TextEditingController } from '@/components/form/TextEditingController';
import { lock1, lock2, lock3 } from '@/components/image/ProtectedPhotoOverlay';
import { ImageTestIds, textFieldTestIds } from '@/components/testIds';
import {
  customTextBoldStyle,
  customTextNormalStyle,
  customTextSingleLineBoldStyle,
  customTextSingleLineNormalStyle,
} from '@/components/TextStyles';

// The design frame itself, so every size reads as its design number.
beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 1, fontScale: 1 }));

const ids = textFieldTestIds('form.name');
/**
 * Undefined means valid and a string is the message to draw; a missing value counts as empty.
 */
const required = (value: string | undefined) =>
  value === undefined || value === '' ? 'Name cannot be empty' : undefined;

/**
 * The given props are spread last, so a case can replace the defaults. A case that passed its own
 * controller would have to read that one, since the returned controller would no longer feed the
 * field.
 */
function drawField(props: Partial<Parameters<typeof CustomTextFieldWidget>[0]> = {}) {
  const controller = new TextEditingController();
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <CustomTextFieldWidget
        controller={controller}
        hint=""
        label="Name"
        testID="form.name"
        {...props}
      />
    </Form>,
  );
  return { controller, formKey };
}

describe('CustomTextFieldWidget', () => {
  // The counter depends on maxLine alone: 1 picks the plain decoration, anything above 1 the
  // multi-line one that shows it.
  it.each([
    [1, false],
    [3, true],
  ])('with %i line(s) shows the character counter: %s', (maxLine, hasCounter) => {
    drawField({ maxLine });
    fireEvent.changeText(screen.getByTestId(ids.input), 'abc');

    // A missing counter makes the query null, and the fallback keeps it null, so one assertion
    // serves both rows.
    expect(screen.queryByTestId(ids.counter)?.props.children ?? null).toBe(
      hasCounter ? '3/1000' : null,
    );
  });

  it('keeps the first 1000 characters of a longer paste', () => {
    const { controller } = drawField({ maxLine: 3 });
    // The event calls the change handler directly, so the native maxLength does not apply here;
    // the handler's own slice turns 1200 characters into 1000.
    fireEvent.changeText(screen.getByTestId(ids.input), 'x'.repeat(1200));

    expect(controller.text).toHaveLength(1000);
    expect(screen.getByTestId(ids.counter)).toHaveTextContent('1000/1000');
  });

  it('shows its message only when the form validates, and keeps it while typing', () => {
    const { formKey } = drawField({ validator: required });
    fireEvent.changeText(screen.getByTestId(ids.input), '');
    // The empty text already breaks the rule, but nothing has validated the form yet, so no
    // message is drawn.
    expect(screen.queryByTestId(ids.error)).toBeNull();

    let isValid = true;
    // Validation makes the field draw again, so it runs inside act to have the message on screen
    // before the queries. The result starts as the opposite of what is expected, so the check
    // cannot pass unless validate ran.
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(false);
    expect(screen.getByTestId(ids.error)).toHaveTextContent('Name cannot be empty');

    // The new text is valid, yet the old message stays until the next validate call clears it.
    fireEvent.changeText(screen.getByTestId(ids.input), 'Asha');
    expect(screen.getByTestId(ids.error)).toBeTruthy();
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(true);
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });

  it('without a validator is always valid and editable', () => {
    const { formKey } = drawField();
    let isValid = false;
    act(() => {
      isValid = formKey.validate();
    });

    expect(isValid).toBe(true);
    expect(screen.queryByTestId(ids.error)).toBeNull();
    expect(screen.getByTestId(ids.input).props.editable).toBe(true);
    // The button over the field needs both readOnly and onTap, and this case passes neither.
    expect(screen.queryByTestId(ids.tap)).toBeNull();
  });

  it('read-only with a tap action is one button that cannot be typed into', () => {
    const onTap = jest.fn();
    drawField({ readOnly: true, onTap });
    // In this mode the input gets no press handler of its own, so a press is counted once, by the
    // button laid over it.
    fireEvent.press(screen.getByTestId(ids.tap));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.input).props.editable).toBe(false);
  });
});

describe('CustomTextFormFieldWidgetAlt', () => {
  it('reports every change, keeps 1000 characters and never shows an error', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(
      <CustomTextFormFieldWidgetAlt
        controller={controller}
        hint="Search"
        keyboardType="text"
        onChanged={(text) => changes.push(text)}
        rightPadding={20}
        testID="chat.search"
      />,
    );
    const input = screen.getByTestId('chat.search.input');
    fireEvent.changeText(input, 'Ma');
    fireEvent.changeText(input, 'y'.repeat(1200));

    // The callback receives the text after the cut, the same string the controller stores: 2 for
    // "Ma", then 1000 out of 1200.
    expect(changes.map((text) => text.length)).toEqual([2, 1000]);
    expect(controller.text).toHaveLength(1000);
    expect(input.props.placeholder).toBe('Search');
    expect(screen.queryByTestId('chat.search.error')).toBeNull();
  });
});

describe('text styles', () => {
  it.each([
    ['customTextBoldStyle', customTextBoldStyle, 'Lexend-Bold', undefined],
    ['customTextNormalStyle', customTextNormalStyle, 'Lexend', undefined],
    ['customTextSingleLineBoldStyle', customTextSingleLineBoldStyle, 'Lexend-Bold', 1],
    ['customTextSingleLineNormalStyle', customTextSingleLineNormalStyle, 'Lexend', 1],
  ])('%s draws in %s, lines %s', (_name, helper, face, lines) => {
    render(helper('A long text that may not fit', '#123456', 13));
    const text = screen.getByText('A long text that may not fit');

    // The app's fixed text scale of 0.9 applies to every text.
    expect(text).toHaveStyle({ fontFamily: face, color: '#123456', fontSize: 13 * 0.9 });
    expect(text.props.numberOfLines).toBe(lines);
    // The tail ellipsis goes with the line limit; without a limit both props stay undefined.
    expect(text.props.ellipsizeMode).toBe(lines ? 'tail' : undefined);
  });
});

describe('protected-photo overlays', () => {
  it.each([
    ['lock1', lock1, 0],
    ['lock2', lock2, 0],
    ['lock3', lock3, 30],
  ])('%s blurs the photo from %s (width-based) below its top', (_name, overlay, top) => {
    render(<Text>{overlay()}</Text>);

    expect(screen.getByTestId(ImageTestIds.lockOverlay)).toHaveStyle({ top });
    expect(screen.getByTestId(ImageTestIds.lockBlur)).toBeTruthy();
    expect(screen.getByText('Photo\nProtected')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Lexend-Bold',
    });
  });
});
