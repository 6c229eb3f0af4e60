/*
 * Renders TextArea with an empty title and checks that the warning and the field are still there,
 * that a change reaches onChangeText and that the link calls the provided service.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import TextArea from './TextArea';
import { KitServicesProvider } from '../../KitServices';

describe('TextArea', () => {
  it('with an empty title still draws the warning and the field, and the link opens the notice', () => {
    const onChangeText = vi.fn();
    const openInsultNotice = vi.fn();
    // The link's handler is not a prop of TextArea: it comes from the provider, so the spy has to
    // go in there.
    render(
      <KitServicesProvider value={{ openInsultNotice }}>
        <TextArea title="" value="" placeholder="응원의 한마디" onChangeText={onChangeText} />
      </KitServicesProvider>,
    );
    expect(screen.getByText('문의 내용에 욕설을 적을 시 제재를 받을 수 있습니다.')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('응원의 한마디'), { target: { value: '최고' } });
    expect(onChangeText).toHaveBeenCalledWith('최고');
    fireEvent.click(screen.getByText('자세히보기'));
    expect(openInsultNotice).toHaveBeenCalledTimes(1);
  });
});
