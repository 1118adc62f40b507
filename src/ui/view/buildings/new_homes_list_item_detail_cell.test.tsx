/*
 * Renders the compact project card with a hand-built model and mock handlers, and checks which
 * parts answer a tap. With an opener, the picture, the names and the price open the project while
 * the cross only closes; without one, the picture has no button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildingModel } from '@/model/building/building_model';
import { NewHomesListItemDetailCell } from './new_homes_list_item_detail_cell';

// babel-jest lifts this call above the imports, so the card's modules load with these fixed
// display choices.
jest.mock('@/model/currency/display_choices', () => ({
  displayChoices: {
    source: () => ({ currency: () => ({ symbol: 'AED', value: 1 }), unitSize: () => null, languageCode: () => 'en' }),
  },
}));

const building = new BuildingModel({ buildingId: 7, buildingName: 'Aria Plaza', developerName: 'Al Noor', startingPrice: 2_500_000, images: ['http://127.0.0.1/a.png'] });
const handlers = () => ({
  onCloseClicked: jest.fn(),
  onTourClicked: jest.fn(),
  onMessageClicked: jest.fn(),
  onFloorPlanClicked: jest.fn(),
  onPaymentPlanClicked: jest.fn(),
  onBrochuresClicked: jest.fn(),
});

describe('the new homes map card', () => {
  it.each(['building-card-open', 'building-card-names', 'building-card-price'])('a tap on %s opens the project; the cross only closes', (target) => {
    const open = jest.fn();
    const h = handlers();
    render(<NewHomesListItemDetailCell buildingModel={building} {...h} onOpenClicked={open} />);
    fireEvent.press(screen.getByTestId(target));
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('building-card-close'));
    // Both counts are read after the second press: open is still 1, so closing does not also open.
    expect([open.mock.calls.length, h.onCloseClicked.mock.calls.length]).toEqual([1, 1]);
  });

  it('without an opener (the project\'s own map) the picture is no button', () => {
    render(<NewHomesListItemDetailCell buildingModel={building} {...handlers()} />);
    expect(screen.queryByRole('button', { name: 'Aria Plaza' })).toBeNull();
  });
});
