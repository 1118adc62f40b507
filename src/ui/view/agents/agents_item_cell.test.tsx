/*
 * Checks the wording of the languages line in two different cards, then when and how often the
 * directory cell is drawn. The cells get a stub bloc that carries nothing but the call stream, so
 * a test that pressed Call or Chat would need more of the bloc. Texts are read from an element's
 * children, and drawing is counted through a spied style getter and a Profiler.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { AgentsBloc } from '@/bloc/agent/agents_bloc';
import { AgentsModel } from '@/model/agents/agents_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { AgentHorizontalListCardWidget } from '@/ui/view/detail/agent_horizontal_list_card_widget';
import { AgentsItemCell } from './agents_item_cell';

const bloc = { canDeviceCallStream: new BehaviorSubject(false) } as unknown as AgentsBloc;
/**
 * Reads one level deep: a string child counts as it is, and a nested element must hold a plain
 * string as its own children.
 */
const textOf = (id: string): string => {
  const parts: unknown = screen.getByTestId(id).props.children;
  return (Array.isArray(parts) ? parts : [parts]).map((p) => (typeof p === 'string' ? p : (p as { props: { children: string } }).props.children)).join('');
};

// The flags are static and outlive a test; clearing them gives each test the phone layout.
beforeEach(() => {
  AppResponsive.isDeviceTablet = false;
  AppResponsive.isSmallScreenDevice = false;
});

describe('the languages line', () => {
  it('in the directory cell is labelled "Speaks", the languages after a blank', () => {
    render(<AgentsItemCell agent={new AgentsModel({ id: 3, name: 'Mona', language: 'English:Arabic' })} bloc={bloc} onOpenDetails={() => undefined} onSendMessage={() => undefined} />);
    expect(screen.getByTestId('agent-languages-label').props.children).toBe('Speaks');
    expect(textOf('agent-languages')).toBe('Speaks English, Arabic');
  });

  it('on the agent card of the detail pages keeps its "Speaks: "', () => {
    render(<AgentHorizontalListCardWidget agent={{ name: 'Mona', language: 'English:Arabic' }} onAgentTap={() => undefined} cornerRadius={10} />);
    expect(textOf('agent-languages')).toBe('Speaks: English, Arabic');
  });
});

// The grid draws its cards again as it settles after a scroll; a card with the same agent stays as drawn.
describe('the directory cell', () => {
  it('draws again for another agent only, not for the same props given anew', () => {
    const drawn = jest.spyOn(AppTextStyle, 'getLargeHeading1');
    const agent = new AgentsModel({ id: 3, name: 'Mona' });
    // The memo compares props by identity, so both reruns must get these same handlers; closures
    // written inline would draw the card again and fail the test.
    const props = { bloc, onOpenDetails: () => undefined, onSendMessage: () => undefined };
    const view = render(<AgentsItemCell agent={agent} {...props} />);
    // AgentCard asks for this style when it draws the name. Comparing with a baseline instead of 1
    // leaves room for other callers.
    const once = drawn.mock.calls.length;
    view.rerender(<AgentsItemCell agent={agent} {...props} />);
    expect(drawn.mock.calls.length).toBe(once);
    view.rerender(<AgentsItemCell agent={new AgentsModel({ id: 4, name: 'Omar' })} {...props} />);
    expect(screen.getByText('Omar')).toBeTruthy();
    expect(drawn.mock.calls.length).toBeGreaterThan(once);
    drawn.mockRestore();
  });

  // A button added a render later is a second commit and layout of the card, and moves Message.
  it.each([true, false])('draws with Call (device can call: %p) in one commit', (canCall) => {
    const commits = jest.fn();
    const calling = { canDeviceCallStream: new BehaviorSubject(canCall) } as unknown as AgentsBloc;
    render(
      <Profiler id="cell" onRender={commits}>
        <AgentsItemCell agent={new AgentsModel({ id: 3, name: 'Mona' })} bloc={calling} onOpenDetails={() => undefined} onSendMessage={() => undefined} />
      </Profiler>,
    );
    expect(screen.queryByTestId('agent-call') !== null).toBe(canCall);
    // A state update after mounting would call onRender a second time.
    expect(commits).toHaveBeenCalledTimes(1);
  });
});
