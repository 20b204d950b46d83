/** The common base of the models that single-model and list view models hold; it carries nothing. */
export abstract class BaseModel {}
