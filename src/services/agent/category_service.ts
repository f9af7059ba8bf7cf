import { Category } from '../../models/agent/category';
import { StaffCategoryService } from '../staff/staff_category_service';

/** The category tree, as the agent's goods screens use it. */
export class CategoryService extends StaffCategoryService<Category> {
  constructor() {
    super({ record: Category });
  }
}
