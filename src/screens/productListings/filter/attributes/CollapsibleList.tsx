import { Fragment, useCallback, useState, type ReactNode } from 'react';

export type CollapsibleListProps<T extends { id: number | string }> = {
  data: readonly T[];
  renderTitle: (item: T, isOpened: boolean, toggle: (id: T['id']) => void) => ReactNode;
  renderContent: (item: T) => ReactNode;
  /** Several sections may be open at once; false when absent. */
  isMultiple?: boolean;
  defaultOpenedSections?: readonly T['id'][];
};

/** Sections with a title each; only the open ones show their body, and a closed body is discarded. */
export function CollapsibleList<T extends { id: number | string }>({
  data,
  renderTitle,
  renderContent,
  isMultiple = false,
  defaultOpenedSections = [],
}: CollapsibleListProps<T>) {
  const [opened, setOpened] = useState<readonly T['id'][]>(defaultOpenedSections);
  const toggle = useCallback(
    (id: T['id']) =>
      setOpened((current) => {
        if (current.includes(id)) return current.filter((open) => open !== id);
        return isMultiple ? [...current, id] : [id];
      }),
    [isMultiple],
  );
  return (
    <>
      {data.map((item) => {
        const isOpened = opened.includes(item.id);
        return (
          <Fragment key={String(item.id)}>
            {renderTitle(item, isOpened, toggle)}
            {isOpened && renderContent(item)}
          </Fragment>
        );
      })}
    </>
  );
}
