import { describe, expect, it, vi, beforeEach } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { PageHeader, TopBar } from './index';

const goBack = vi.fn();
const navigation = { goBack } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
beforeEach(() => goBack.mockReset());

describe('TopBar', () => {
  it('outside a navigator draws its back button and presses it harmlessly', () => {
    render(<TopBar title="스토리" />);
    fireEvent.click(screen.getByLabelText('뒤로가기'));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('with disableBack and no extra shows only the title', () => {
    render(<TopBar title="설정" disableBack />);
    expect(screen.getByText('설정')).toBeInTheDocument();
    expect(screen.queryByLabelText('뒤로가기')).not.toBeInTheDocument();
  });

  it.each([
    ['goes back by default', undefined, 1],
    ['onPressBack replaces the default', vi.fn(), 0],
  ])('%s', (_name, onPressBack, backs) => {
    render(
      <NavigationContext.Provider value={navigation}>
        <TopBar title="고객센터" onPressBack={onPressBack} />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByLabelText('뒤로가기'));
    expect(goBack).toHaveBeenCalledTimes(backs);
    if (onPressBack) expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('PageHeader', () => {
  it.each([
    ['no description: title only, no gap', undefined, false],
    ['a text description gets the gap', '설명이에요', true],
    ['an element description has no gap', <Text key="d">요소 설명</Text>, false],
  ])('%s', (_name, description, gap) => {
    render(<PageHeader title="이용 내역" description={description} />);
    expect(screen.getByText('이용 내역')).toBeInTheDocument();
    expect(!!screen.queryByTestId('page-header-gap')).toBe(gap);
  });
});
