import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import TextArea from './TextArea';
import { getInsultNoticeId } from '../InsultWarning';

const navigate = vi.fn();
vi.mock('../../../app/navigation/useTypedNavigation', () => ({ useTypedNavigation: () => ({ navigate }) }));

describe('TextArea', () => {
  it('with an empty title still draws the warning and the field, and the link opens the notice', () => {
    const onChangeText = vi.fn();
    render(<TextArea title="" value="" placeholder="응원의 한마디" onChangeText={onChangeText} />);
    expect(screen.getByText('문의 내용에 욕설을 적을 시 제재를 받을 수 있습니다.')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('응원의 한마디'), { target: { value: '최고' } });
    expect(onChangeText).toHaveBeenCalledWith('최고');
    fireEvent.click(screen.getByText('자세히보기'));
    expect(navigate).toHaveBeenCalledWith('NoticeDetail', { id: '956' });
  });

  it.each([
    ['release', '436'],
    ['staging', '956'],
    ['develop', '956'],
    ['local', '956'],
  ] as const)('the %s profile links the notice %s', (profile, id) => {
    expect(getInsultNoticeId(profile)).toBe(id);
  });
});
