/*
 * Lays out the event's fields in three blocks: dates, the event itself, and the rest. Plain fields
 * come as declarations from storageEventDetailsSections, while categories and status are full
 * components because they open pages of their own. Everything reads from and writes to the one
 * form controller, so there is no save step and no local copy of a value here.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { StorageEventFormController } from '../../manager/storage/storage_event_form_controller';
import { PullToRefresh } from '../app/pull_to_refresh';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { CategorySelectRow } from '../form/category_select_row';
import { FormRow, FormSections } from '../form/form_sections';
import { pickListOpener } from '../pick_list/push_pick_list';
import { storageEventDetailsSections } from './storage_event_details_sections';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import type { EventTabProps } from '../app/tabbed_page';
import { pagePushed } from '../../data/util/page_pushed';

/** The Details tab: each field writes at once; pulling down refreshes the event. */
export function StorageEventDetails({ form, syncStatus, navigator }: EventTabProps<StorageEventFormController>) {
  const text = useText();
  // Keyed on the form, so the field declarations stay the same objects across renders and are
  // rebuilt only for another event form.
  const sections = useMemo(() => storageEventDetailsSections(form), [form]);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // A function rather than the list itself: allowedStatuses is read at the moment of the call, so
  // the status row gets the current choices although the function's identity never changes for one
  // form.
  const allowed = useMemo(() => () => form.allowedStatuses, [form]);
  // The title row is placed by hand because its section mixes a declared row with components,
  // which FormSections is not given here.
  return (
    <PullToRefresh onRefresh={form.refresh}>
      <Box data-testid="storage-details" sx={{ pb: 4 }}>
        <FormSections sections={[sections.dates]} />
        <FormSection
          title={text(Strings.eventSection)}
          rows={[
            <FormRow key="title" row={sections.title} />,
            <CategorySelectRow
              key="categories"
              testId="storage-categories"
              label={text(Strings.categoriesLabel)}
              categories={form.categories}
              onTap={() => pagePushed(form.chooseCategories())}
              kept={form.chooseCategories.kept}
            />,
            <FormStatusSelectRow
              key="status"
              form={form}
              search={allowed}
              label={Strings.storage.statusLabel}
              syncStatus={syncStatus}
              openPickList={openPickList}
              testId="storage-status"
            />,
          ]}
        />
        <FormSections sections={[sections.more]} />
      </Box>
    </PullToRefresh>
  );
}
