/*
 * Renders the phone row and the project field against small hand-made blocs and checks what they
 * show after the bloc pushes an event or the user types. The stubs hold only the members listed
 * here, hence the casts, and they use real FormFieldStream objects so that events travel as they
 * do in the form.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ListYourPropertyBloc } from '@/bloc/property/list_your_property_bloc';
import { FormFieldStream } from '@/bloc/property/form_field_event';
import { FormFocus } from './list_property_form_logic';
import { PhoneRow, ProjectField } from './property_details_card';

/** The phone row's side of the form's bloc: its dial code and number, as the bloc keeps them. */
function phoneBloc() {
  const bloc = {
    countryCode: '971' as string | undefined,
    contact: undefined as string | undefined,
    contactField: new FormFieldStream<string>(),
    // Strips plus signs, so '+44' is kept as '44'; empty or missing text clears the code. No event
    // is sent from here.
    setCountryCode(text: string | undefined | null) {
      bloc.countryCode = text ? text.replace(/\+/g, '') : undefined;
    },
    // Stores the number, then pushes it, so a listener already finds the new value in the bloc.
    setContact(text: string | undefined | null) {
      bloc.contact = text ?? undefined;
      bloc.contactField.value(bloc.contact);
    },
  };
  return bloc;
}

describe('the phone row of the property form', () => {
  it('shows the dial code that is sent: the default, then the code an edited unit brings with its number', () => {
    const bloc = phoneBloc();
    render(<PhoneRow bloc={bloc as unknown as ListYourPropertyBloc} focus={new FormFocus()} />);
    expect(screen.getByTestId('country-code')).toHaveProp('accessibilityLabel', '+971');
    // The unit's stored phone is filled in after the row is on screen.
    act(() => {
      // The code is set before the number because only the number sends an event; when the row
      // hears it, '44' is already in place.
      bloc.setCountryCode('+44');
      bloc.setContact('7700900123');
    });
    expect(screen.getByTestId('country-code')).toHaveProp('accessibilityLabel', '+44');
    expect(bloc.countryCode).toBe('44');
  });

  // Typing changes the number alone: the code must still be '971' in the bloc and '+971' on
  // screen.
  it('a typed number keeps the code on show and in the bloc the same', () => {
    const bloc = phoneBloc();
    render(<PhoneRow bloc={bloc as unknown as ListYourPropertyBloc} focus={new FormFocus()} />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '501234567');
    expect([bloc.countryCode, bloc.contact]).toEqual(['971', '501234567']);
    expect(screen.getByTestId('country-code')).toHaveProp('accessibilityLabel', '+971');
  });
});

describe('the project field of the property form', () => {
  it('names a missing project under the field on a send, until the next project comes', () => {
    const projectName = new FormFieldStream<string>();
    // The project list resolves to empty, so no suggestions play a part in this case.
    const bloc = { projectName, setProject: jest.fn(), fetchProjectList: jest.fn(async () => []) };
    render(
      <ProjectField
        bloc={bloc as unknown as ListYourPropertyBloc}
        focus={new FormFocus()}
        projectField={React.createRef()}
        onProjectLayout={() => undefined}
      />,
    );
    expect(screen.queryByTestId('project-name-error')).toBeNull();
    // An error event must show its message, and the next value event must remove it without
    // another send.
    act(() => projectName.error('Project name cannot be empty!'));
    expect(screen.getByTestId('project-name-error')).toHaveTextContent('Project name cannot be empty!');
    act(() => projectName.value('Marina Gate'));
    expect(screen.queryByTestId('project-name-error')).toBeNull();
  });
});
