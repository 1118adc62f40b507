import { render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import type { AgentsBloc } from '@/bloc/agent/agents_bloc';
import { AgentsModel } from '@/model/agents/agents_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AgentHorizontalListCardWidget } from '@/ui/view/detail/agent_horizontal_list_card_widget';
import { AgentsItemCell } from './agents_item_cell';

const bloc = { canDeviceCallStream: new BehaviorSubject(false) } as unknown as AgentsBloc;
const textOf = (id: string): string => {
  const parts: unknown = screen.getByTestId(id).props.children;
  return (Array.isArray(parts) ? parts : [parts]).map((p) => (typeof p === 'string' ? p : (p as { props: { children: string } }).props.children)).join('');
};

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
